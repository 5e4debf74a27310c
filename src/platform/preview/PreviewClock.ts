import { clockChannel } from '../channels/clockChannel';
import { hostChannel } from '../channels/hostChannel';
import type { Clock } from '../Clock';
import type { ChannelValue, MethodChannels } from '../MethodChannel';

function offsetOf(value: ChannelValue): number | undefined {
  const offset =
    typeof value === 'object' && value !== null && 'offsetMs' in value ? value.offsetMs : undefined;
  return typeof offset === 'number' && Number.isSafeInteger(offset) ? offset : undefined;
}

/**
 * The simulated phone's time: the computer's clock plus the preview's offset. Create it before
 * anything else talks to the preview, so the offset is known before any other answer arrives.
 */
export class PreviewClock implements Clock {
  private offsetMs = 0;

  constructor(
    channels: MethodChannels,
    private readonly systemNowMs: () => number = () => Date.now(),
  ) {
    const channel = hostChannel(channels, clockChannel);
    channel.listen({ offsetChanged: (args) => (this.offsetMs = offsetOf(args) ?? this.offsetMs) });
    // A preview without a clock keeps the computer's time.
    channel.invoke.offset().then(
      (answer) => (this.offsetMs = offsetOf(answer) ?? this.offsetMs),
      () => undefined,
    );
  }

  nowMs(): number {
    return this.systemNowMs() + this.offsetMs;
  }
}
