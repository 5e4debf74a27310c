import type { CDPSession, Page } from '@playwright/test';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Touch gestures of several fingers, sent as the browser's own touch events. */
export class Touch {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  /** Moves fingers from `from[i]` to `to[i]` in `steps` moves; `release: false` keeps them down. */
  async drag(
    from: readonly Point[],
    to: readonly Point[],
    options: { steps?: number; release?: boolean } = {},
  ) {
    const steps = options.steps ?? 12;
    const at = (t: number) =>
      from.map((start, i) => {
        const end = to[i] ?? start;
        return { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t, id: i };
      });
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await this.session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / steps),
      });
    }
    if (options.release !== false) await this.release();
  }

  async release(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
