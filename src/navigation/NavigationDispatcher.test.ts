/*
 * Checks how the dispatcher consults its handlers, when it changes the page, and how it holds back
 * repeated navigations from one page. Time is a FakeTime, so a navigation's deferred step waits
 * until the test advances the clock; the usual order is navigate, advance(0), then await the
 * promise. Awaiting before advancing would hang, except for a refused call, which resolves at
 * once. Handlers and `proceed` write to one shared log or list, so a single comparison proves both
 * what ran and in which order.
 */
import { describe, expect, it } from 'vitest';
import { miniAbout } from '#/testing/fixtures/miniApp';
import type { ScreenDefinition } from '#/content/model';
import { FakeTime } from '#/platform/fake/fakeTime';
import { NavigationDispatcher, type NavigationHandler } from './NavigationDispatcher';

const target: ScreenDefinition = miniAbout();

/** A handler that writes what it is asked into a shared log and optionally takes over. */
function recordingHandler(
  name: string,
  log: string[],
  options: { takeOver?: boolean; throwOnAsk?: Error; onFinish?: (finish: () => void) => void } = {},
): NavigationHandler {
  return {
    // The log entry comes before the throw, so a handler that breaks still shows that it was
    // asked. `finish` is handed out before the answer is returned, which lets a test keep it and
    // run it later.
    showBeforeNavigation(to, finish) {
      log.push(`${name}.ask ${to.routePath}`);
      if (options.throwOnAsk) throw options.throwOnAsk;
      options.onFinish?.(finish);
      return options.takeOver ?? false;
    },
    onNavigation(to) {
      log.push(`${name}.told ${to.routePath}`);
    },
  };
}

describe('NavigationDispatcher', () => {
  it('with no handlers proceeds once, only after the calling event has finished', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    let proceeded = 0;
    const done = dispatcher.navigate(target, () => proceeded++);
    // The handlers and `proceed` sit behind a zero-delay timer, so nothing has run yet even though
    // no handler is registered.
    expect(proceeded).toBe(0);
    time.advance(0);
    await done;
    expect(proceeded).toBe(1);
    // Moving the clock on shows that no second timer was left behind to proceed again.
    time.advance(1000);
    expect(proceeded).toBe(1);
  });

  it('asks every handler in order, tells each once in order, then changes the page', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    const log: string[] = [];
    dispatcher.add(recordingHandler('a', log));
    dispatcher.add(recordingHandler('b', log));
    const done = dispatcher.navigate(target, () => log.push('proceed'));
    time.advance(0);
    await done;
    // Asking and telling are two separate passes over the handlers: both are asked before either
    // is told, and the page changes last.
    expect(log).toEqual(['a.ask /about', 'b.ask /about', 'a.told /about', 'b.told /about', 'proceed']);
  });

  it('holds the page change while a handler has taken over, even though later handlers are asked', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    const log: string[] = [];
    let finishLater: (() => void) | undefined;
    // Keeps `finish` instead of running it, as a handler showing something over the page would.
    dispatcher.add(recordingHandler('ads', log, { takeOver: true, onFinish: (f) => (finishLater = f) }));
    dispatcher.add(recordingHandler('banner', log));
    dispatcher.add(recordingHandler('analytics', log));
    const done = dispatcher.navigate(target, () => log.push('proceed'));
    time.advance(0);
    await done;
    // The promise has resolved although the page has not changed: it reports that the handlers
    // were consulted, not that the navigation is complete. Taking over does not cut the asking
    // short either.
    expect(log).toEqual(['ads.ask /about', 'banner.ask /about', 'analytics.ask /about']);

    // The dispatcher sets no time limit on a handler that took over, so five seconds add nothing
    // to the three entries.
    time.advance(5000);
    expect(log).toHaveLength(3);
    // `finish` runs synchronously, so the log can be checked straight after it. The handler that
    // took over is told along with the others.
    finishLater?.();
    expect(log.slice(3)).toEqual([
      'ads.told /about',
      'banner.told /about',
      'analytics.told /about',
      'proceed',
    ]);
  });

  it('a throwing handler ends the navigation without a page change and the error surfaces', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    const log: string[] = [];
    const failure = new Error('handler broke');
    dispatcher.add(recordingHandler('broken', log, { throwOnAsk: failure }));
    dispatcher.add(recordingHandler('next', log));
    const done = dispatcher.navigate(target, () => log.push('proceed'));
    time.advance(0);
    await expect(done).rejects.toBe(failure);
    // The first throw leaves the asking loop, so 'next' is neither asked nor told.
    expect(log).toEqual(['broken.ask /about']);
  });

  it('an onNavigation that throws stops the page change', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    const failure = new Error('told badly');
    // No handler takes over here, so `finish` runs inside the dispatcher's try block and an error
    // while telling rejects the promise too. `proceed` comes after the telling loop and is never
    // reached.
    dispatcher.add({
      showBeforeNavigation: () => false,
      onNavigation: () => {
        throw failure;
      },
    });
    let proceeded = false;
    const done = dispatcher.navigate(target, () => (proceeded = true));
    time.advance(0);
    await expect(done).rejects.toBe(failure);
    expect(proceeded).toBe(false);
  });

  it('two quick navigations run independently, each with its own target', async () => {
    const time = new FakeTime();
    const dispatcher = new NavigationDispatcher(time);
    const other = miniAbout({ routePath: '/other' });
    const pages: string[] = [];
    // Neither call passes an origin, so neither can be refused, and both timers are pending when
    // the clock moves.
    const first = dispatcher.navigate(target, () => pages.push(target.routePath));
    const second = dispatcher.navigate(other, () => pages.push(other.routePath));
    time.advance(0);
    await Promise.all([first, second]);
    expect(pages).toEqual(['/about', '/other']);
  });

  describe('one navigation at a time from a page', () => {
    it('refuses further navigations from the page until the first has changed the page', async () => {
      const time = new FakeTime();
      const dispatcher = new NavigationDispatcher(time);
      const page = {};
      const pages: string[] = [];
      const other = miniAbout({ routePath: '/other' });
      // The first of the 20 calls marks the page as under way; the other 19 resolve without
      // scheduling anything.
      for (let tap = 0; tap < 20; tap += 1) {
        void dispatcher.navigate(target, () => pages.push(target.routePath), page);
      }
      // Another target from the same page is refused too; a navigation from another page is not.
      await dispatcher.navigate(other, () => pages.push(other.routePath), page);
      // A new object literal is a different origin, because pages are compared by identity and not
      // by content.
      void dispatcher.navigate(other, () => pages.push('from elsewhere'), {});
      time.advance(0);
      await Promise.resolve();
      expect(pages).toEqual(['/about', 'from elsewhere']);

      // Once the page has changed, the page may navigate again (it is uncovered later).
      const again = dispatcher.navigate(other, () => pages.push(other.routePath), page);
      // Accepted this time because `finish` released the page just before the first `proceed` ran.
      time.advance(0);
      await again;
      expect(pages).toEqual(['/about', 'from elsewhere', '/other']);
    });

    it('stays refused while a handler holds the navigation, and lets go when it finishes', async () => {
      const time = new FakeTime();
      const dispatcher = new NavigationDispatcher(time);
      const log: string[] = [];
      let finishLater: (() => void) | undefined;
      dispatcher.add(recordingHandler('ads', log, { takeOver: true, onFinish: (f) => (finishLater = f) }));
      const page = {};
      // Array elements are evaluated left to right, so the navigation schedules its timer before
      // advance(0) fires it. Swapping the two would leave the promise pending.
      await Promise.all([dispatcher.navigate(target, () => log.push('proceed'), page), time.advance(0)]);
      // This await returns without the clock moving, which is possible only because the call is
      // refused.
      await dispatcher.navigate(target, () => log.push('second'), page);
      time.advance(10_000);
      expect(log).toEqual(['ads.ask /about']);
      finishLater?.();
      expect(log).toEqual(['ads.ask /about', 'ads.told /about', 'proceed']);

      const next = dispatcher.navigate(target, () => log.push('next'), page);
      time.advance(0);
      await next;
      // The handler takes over again, so being asked a second time is the proof that the page was
      // released; 'next' is not logged since nobody runs the new `finish`.
      expect(log.slice(3)).toEqual(['ads.ask /about']);
    });

    // The two cases fail at different points. A throw while asking comes before `finish`, so the
    // catch block must free the page; a throw while telling comes after `finish` has already freed
    // it.
    it.each([
      ['showBeforeNavigation', { throwOnAsk: new Error('broke') }],
      ['onNavigation', { throwOnTell: new Error('broke') }],
    ] as const)('a handler whose %s throws ends the navigation and frees the page', async (_, failure) => {
      const time = new FakeTime();
      const dispatcher = new NavigationDispatcher(time);
      let broken = true;
      dispatcher.add({
        showBeforeNavigation: () => {
          // Each case carries just one of the two properties, so the `in` check picks the method
          // that throws and narrows the type for TypeScript.
          if (broken && 'throwOnAsk' in failure) throw failure.throwOnAsk;
          return false;
        },
        onNavigation: () => {
          if (broken && 'throwOnTell' in failure) throw failure.throwOnTell;
        },
      });
      const page = {};
      const pages: string[] = [];
      const first = dispatcher.navigate(target, () => pages.push('first'), page);
      time.advance(0);
      await expect(first).rejects.toThrow('broke');
      // The same handler now behaves, so the second navigation depends only on the page being
      // free. Were it still held, the call would resolve quietly and `pages` would stay empty.
      broken = false;
      const second = dispatcher.navigate(target, () => pages.push('second'), page);
      time.advance(0);
      await second;
      expect(pages).toEqual(['second']);
    });
  });
});
