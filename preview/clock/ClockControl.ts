import { clockChannel } from '../../src/platform/channels/clockChannel';
import { appCalls, type HostPush } from '../host/HostPush';
import { hostService, type HostService } from '../host/HostService';
import { StoredSetting } from '../state/StoredSetting';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

function isOffset(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The simulated phone's clock, set ahead of the computer's so that what waits for days (the rating
 * prompt) can be tried now. The offset survives reloads, as a phone's clock does; a running app
 * hears every change at once.
 */
export class ClockControl {
  readonly offsetMs: StoredSetting<number>;

  constructor(
    storage: Storage,
    private readonly host: HostPush,
    private readonly systemNowMs: () => number = Date.now,
  ) {
    this.offsetMs = new StoredSetting(storage, 'clockOffsetMs', 0, isOffset);
  }

  /** The phone's time now. */
  nowMs(): number {
    return this.systemNowMs() + this.offsetMs.get();
  }

  advance(ms: number): void {
    this.setOffset(this.offsetMs.get() + ms);
  }

  reset(): void {
    this.setOffset(0);
  }

  private setOffset(offsetMs: number): void {
    this.offsetMs.set(offsetMs);
    appCalls(this.host, clockChannel).offsetChanged({ offsetMs });
  }
}

/** "host/clock": the app asks for the offset when it starts. */
export function clockService(clock: ClockControl): HostService {
  return hostService(clockChannel, { offset: () => ({ offsetMs: clock.offsetMs.get() }) });
}
