/*
 * Backs the clock, timer and random interfaces with the browser's own globals; scheduling returns
 * a handle whose `cancel` revokes that one callback.
 */
import type { Clock } from '../Clock';
import type { Random } from '../Random';
import type { TimerHandle, Timers } from '../Timers';

export const systemClock: Clock = { nowMs: () => Date.now() };

export const browserTimers: Timers = {
  after(delayMs: number, callback: () => void): TimerHandle {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
  nextFrame(callback: () => void): TimerHandle {
    const id = requestAnimationFrame(() => callback());
    return { cancel: () => cancelAnimationFrame(id) };
  },
};

export const mathRandom: Random = {
  // `Math.random()` stays below 1, so a `maxExclusive` of 6 gives 0 to 5.
  nextInt: (maxExclusive: number) => Math.floor(Math.random() * maxExclusive),
  nextDouble: () => Math.random(),
};
