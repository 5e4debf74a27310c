/** A pending one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers on the UI event loop. */
export interface Timers {
  /** Runs `callback` once after `delayMs` (0 = after the current event). */
  after(delayMs: number, callback: () => void): TimerHandle;
  /** Runs `callback` before the next repaint (after the current frame is laid out). */
  nextFrame(callback: () => void): TimerHandle;
}
