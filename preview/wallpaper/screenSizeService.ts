/*
 * Answers the channel's height and width calls from the settings in ScreenSizeChannel, through one
 * helper that builds both handlers.
 */
import { screenSizeChannel } from '../../src/platform/channels/screenSizeChannel';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';
import type { ScreenSizeChannel } from './ScreenSizeChannel';

/** "vexlo.dev/size": the simulated screen's height and width, or an error when switched so. */
export function screenSizeService(channel: ScreenSizeChannel): HostService {
  // Takes the side to pick and returns the handler. The settings are read inside it, so a change
  // in the panel counts from the next call.
  const answer = (pick: (size: { width: number; height: number }) => number) => () => {
    if (channel.answer.get() === 'error') {
      throw new HostFailure(screenSizeChannel.errors.unavailable, 'Screen size unavailable');
    }
    return pick(channel.size.get());
  };
  return hostService(screenSizeChannel, {
    getHeight: answer((size) => size.height),
    getWidth: answer((size) => size.width),
  });
}
