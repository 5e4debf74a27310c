import type { TimerHandle, Timers } from '#/platform/Timers';

export interface ClickPoint {
  readonly x: number;
  readonly y: number;
}

/** A second click this soon after the first, and this close to it, makes a double click. */
export const DOUBLE_CLICK_MS = 300;
export const DOUBLE_CLICK_DISTANCE = 25;

export interface ClickTapActions {
  readonly tap: () => void;
  readonly doubleTap: (point: ClickPoint) => void;
}

/**
 * Mouse clicks read as a finger's taps: a click waits a moment for a second one close by; the two
 * are a double tap, a click alone is a tap. A second click too far away makes the first a tap of
 * its own and waits in its turn.
 */
export class ClickTaps {
  private pending: { readonly point: ClickPoint; readonly timer: TimerHandle } | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly actions: ClickTapActions,
  ) {}

  click(point: ClickPoint): void {
    const first = this.pending;
    if (first) {
      first.timer.cancel();
      this.pending = undefined;
      if (Math.hypot(point.x - first.point.x, point.y - first.point.y) < DOUBLE_CLICK_DISTANCE) {
        this.actions.doubleTap(point);
        return;
      }
      this.actions.tap();
    }
    const timer = this.timers.after(DOUBLE_CLICK_MS, () => {
      this.pending = undefined;
      this.actions.tap();
    });
    this.pending = { point: { x: point.x, y: point.y }, timer };
  }

  /** Forgets a click still waiting (the pager goes away). */
  dispose(): void {
    this.pending?.timer.cancel();
    this.pending = undefined;
  }
}
