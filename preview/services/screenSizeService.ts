/*
 * Answers two size queries from a shared ScreenSizeChannel, through one handler builder.
 */
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import type { ScreenSizeChannel } from './ScreenSizeChannel';

export const SIZE_CHANNEL = 'vexlo.dev/size';

/** "vexlo.dev/size": the simulated screen's height and width, or an error when switched so. */
export function screenSizeService(channel: ScreenSizeChannel): HostService {
  // Builds a handler around pick. The switch and the size are read when a call arrives, not when
  // the service is built, so a change made in between shows in the next answer.
  const answer = (pick: (size: { width: number; height: number }) => number) => () => {
    if (channel.answer.get() === 'error') throw new HostFailure('unavailable', 'Screen size unavailable');
    return pick(channel.size.get());
  };
  return {
    channel: SIZE_CHANNEL,
    methods: {
      getHeight: answer((size) => size.height),
      getWidth: answer((size) => size.width),
    },
  };
}
