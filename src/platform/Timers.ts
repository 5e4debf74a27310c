/** A pending one-shot timer. */
export interface TimerHandle {
  /** Stops the timer if it has not run yet; calling it again, or after the run, does nothing. */
  cancel(): void;
}

/**
 * One-shot timers on the UI event loop. Callbacks run on the UI thread, one at a time, never during
 * the call that armed them.
 *
 * - web and preview: browser timers. A hidden tab may run them late (browsers throttle background
 *   timers), and `nextFrame` waits until the tab is shown again.
 * - Android (later): the same, on the wrapper's web view.
 */
export interface Timers {
  /** Runs `callback` once after `delayMs` (0 or less = after the current event). Never throws. */
  after(delayMs: number, callback: () => void): TimerHandle;
  /** Runs `callback` once before the next repaint (after the current frame is laid out). */
  nextFrame(callback: () => void): TimerHandle;
}
