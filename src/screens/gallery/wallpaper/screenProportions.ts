import type { MethodChannels } from '#/platform/MethodChannel';
import { debugPrint } from '#/toolkit/debugPrint';
import { failureText } from './failureKinds';

export const SIZE_CHANNEL = 'vexlo.dev/size';

/** The device screen's height and width, in this order; only their ratio is used. */
export interface PictureSize {
  readonly height: number;
  readonly width: number;
}

function dimension(value: unknown, method: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new Error(`${method} answered ${String(value)}`);
  }
  return value;
}

/**
 * The screen's size from the host: "getHeight", then "getWidth". When the host cannot tell
 * (an error, no such channel, an answer that is no size) the app window's size stands in, so the
 * editor never waits forever.
 */
export async function readScreenSize(
  channels: MethodChannels,
  windowSize: () => PictureSize,
): Promise<PictureSize> {
  const channel = channels.channel(SIZE_CHANNEL);
  try {
    const height = dimension(await channel.invokeMethod('getHeight'), 'getHeight');
    const width = dimension(await channel.invokeMethod('getWidth'), 'getWidth');
    return { height, width };
  } catch (error) {
    debugPrint(failureText(error));
    return windowSize();
  }
}
