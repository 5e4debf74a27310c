import type { ScreenDefinition } from '#/content/model';
import type { Timers } from '#/platform/Timers';

/** May step in before a content navigation (an interstitial ad) and is told of every navigation. */
export interface NavigationHandler {
  /** True when the handler took the navigation over; it then runs `finish` later. */
  showBeforeNavigation(target: ScreenDefinition, finish: () => void): boolean;
  onNavigation(target: ScreenDefinition): void;
}

/** The page a navigation starts from, by identity (its route record on the navigator's stack). */
export type NavigationOrigin = object;

/**
 * The road of every navigation that a user starts from content. One instance for the whole run;
 * start-up appends the handlers before the first screen shows.
 */
export class NavigationDispatcher {
  readonly #handlers: NavigationHandler[] = [];
  /** Pages with a navigation under way; a page that leaves the stack leaves this set with it. */
  readonly #underWay = new WeakSet<NavigationOrigin>();

  constructor(private readonly timers: Timers) {}

  get handlers(): readonly NavigationHandler[] {
    return this.#handlers;
  }

  /** Appends a handler (start-up only). */
  add(handler: NavigationHandler): void {
    this.#handlers.push(handler);
  }

  /**
   * Offers the navigation to every handler once the caller's event has finished, then changes the
   * page with `proceed` — at once when no handler took over, otherwise when the one that did runs
   * `finish`. Resolves when the handlers have been consulted.
   *
   * `origin` is the page the navigation starts from. While a navigation from it is under way (from
   * this call until `proceed` has run, an interstitial included), further calls from it do nothing
   * and resolve at once: a double tap, or taps queued behind a busy moment, open one page. Back is
   * never held, and a navigation without an origin is never refused.
   *
   * A throwing handler ends the navigation without a page change and the returned promise rejects
   * with its error. Callers hand that rejection to error reporting (`.catch(reportError)`), or leave
   * it unhandled for the guarded zone's `unhandledrejection` capture; either reports it once.
   */
  navigate(target: ScreenDefinition, proceed: () => void, origin?: NavigationOrigin): Promise<void> {
    if (origin) {
      if (this.#underWay.has(origin)) return Promise.resolve();
      this.#underWay.add(origin);
    }
    const settle = (): void => void (origin && this.#underWay.delete(origin));
    // The list is fixed after start-up; a snapshot keeps one navigation's view of it consistent.
    const handlers = [...this.#handlers];
    const finish = (): void => {
      // The page is free again from here: what follows runs at once, with no tap in between.
      settle();
      for (const handler of handlers) handler.onNavigation(target);
      proceed();
    };
    return new Promise<void>((resolve, reject) => {
      this.timers.after(0, () => {
        try {
          let takenOver = false;
          for (const handler of handlers) {
            if (handler.showBeforeNavigation(target, finish)) takenOver = true;
          }
          if (!takenOver) finish();
          resolve();
        } catch (error) {
          settle();
          reject(error);
        }
      });
    });
  }
}
