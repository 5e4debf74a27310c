import { useEffect, useState } from 'react';
import { useObservable } from '../state/useObservable';
import type { ClockControl } from './ClockControl';

/**
 * The simulated phone's time, in milliseconds: re-read at each new minute and whenever the clock is
 * moved. Everything the preview draws of the phone's time reads it, so all of it agrees.
 */
export function usePhoneTime(clock: ClockControl): number {
  useObservable(clock.offsetMs);
  const [tick, setTick] = useState(0);
  const now = clock.nowMs();
  useEffect(() => {
    const timer = window.setTimeout(() => setTick((n) => n + 1), 60_000 - (clock.nowMs() % 60_000) + 50);
    return () => window.clearTimeout(timer);
  }, [clock, tick]);
  return now;
}
