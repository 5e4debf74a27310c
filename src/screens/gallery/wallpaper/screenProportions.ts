import { hostChannel } from '#/platform/channels/hostChannel';
import { screenSizeChannel } from '#/platform/channels/screenSizeChannel';
import type { MethodChannels } from '#/platform/MethodChannel';
import { debugPrint } from '#/toolkit/debugPrint';
import { failureText } from './failureKinds';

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
  const channel = hostChannel(channels, screenSizeChannel);
  const { getHeight, getWidth } = screenSizeChannel.methods;
  try {
    const height = dimension(await channel.invoke.getHeight(), getHeight.name);
    const width = dimension(await channel.invoke.getWidth(), getWidth.name);
    return { height, width };
  } catch (error) {
    debugPrint(failureText(error));
    return windowSize();
  }
}
