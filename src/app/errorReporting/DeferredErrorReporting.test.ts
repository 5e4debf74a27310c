/*
 * Drives the deferred client through its loading states, using a client that records its calls and
 * a load that settles only when the test says so. Every recorded call lands in the one `calls`
 * list, so the assertions also check the order across init, user, tags, captures and breadcrumbs.
 * After settling a load, a test waits with `settled` before it reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeUncaughtErrors } from '#/platform/fake/FakeUncaughtErrors';
import { DeferredErrorReporting } from './DeferredErrorReporting';
import type { ErrorReportingClient, ErrorReportingOptions } from './ErrorReportingClient';

const OPTIONS: ErrorReportingOptions = { dsn: 'https://k@host/1', release: 'app+1@2', beforeSend: (e) => e };

/** A client that writes down what it is asked, and a load the test settles by hand. */
function setUp() {
  const calls: string[] = [];
  const client: ErrorReportingClient = {
    // Ignores the app runner: the deferred client has already run the app itself and passes only a
    // no-op here.
    init: (options) => {
      calls.push(`init ${options.release}`);
      return Promise.resolve();
    },
    setUser: (id) => calls.push(`user ${id}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    captureException: (error, activity) =>
      calls.push(`capture ${String(error)}${activity === undefined ? '' : ` @${activity}`}`),
    addNavigationBreadcrumb: (crumb) => calls.push(`crumb ${crumb.action} ${crumb.to ?? ''}`),
  };
  // Gets one entry per call of `load`, so its length counts the attempts and its index picks the
  // attempt to settle.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const uncaught = new FakeUncaughtErrors();
  const reporting = new DeferredErrorReporting({
    load: () =>
      new Promise<ErrorReportingClient>((resolve, reject) =>
        loads.push({ resolve: () => resolve(client), reject: () => reject(new Error('offline')) }),
      ),
    uncaughtErrors: uncaught,
  });
  return { calls, loads, uncaught, reporting };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain of load, options and
 * client init has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferred error reporting', () => {
  it('runs the app at once and loads nothing until the screen is drawn or an error comes', async () => {
    const { calls, loads, reporting } = setUp();
    let ran = false;
    await reporting.init(OPTIONS, () => (ran = true));
    reporting.setUser('20417');
    reporting.addNavigationBreadcrumb({ action: 'push', from: undefined, to: '/home' });
    expect(ran).toBe(true);
    expect(loads).toHaveLength(0);
    // Not awaited, because the promise settles only after the load does, and this test leaves the
    // load pending.
    void reporting.start();
    expect(loads).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('sends what was kept once loaded, in order, after the options, user and tags', async () => {
    const { calls, loads, uncaught, reporting } = setUp();
    reporting.captureException('before init');
    await reporting.init(OPTIONS, () => undefined);
    reporting.addNavigationBreadcrumb({ action: 'push', from: undefined, to: '/home' });
    // Reaches the queue through the listener registered in the constructor.
    uncaught.raise('escaped');
    reporting.setUser('20417');
    reporting.setTag('appId', 'com.example');
    reporting.setTag('appVersion', '1.1.8');
    reporting.captureException('explicit', 'GalleryScreen');
    // The capture before init started this load; the escaped error and the explicit capture join
    // the same pending promise.
    expect(loads).toHaveLength(1);
    loads[0]?.resolve();
    await settled();
    // The user and tags come before the first capture although they were set after it: they are
    // held as current values, apart from the queue of captures and breadcrumbs.
    expect(calls).toEqual([
      'init app+1@2',
      'user 20417',
      'tag appId=com.example',
      'tag appVersion=1.1.8',
      'capture before init',
      'crumb push /home',
      'capture escaped',
      'capture explicit @GalleryScreen',
    ]);
    expect(reporting.loaded).toBe(true);

    // The client now watches escaped errors itself: the stand-in no longer listens.
    expect(uncaught.listenerCount).toBe(0);
    reporting.captureException('later');
    reporting.setTag('versionCode', '1008');
    expect(calls.slice(-2)).toEqual(['capture later', 'tag versionCode=1008']);
  });

  it('waits for the options when the code is there first', async () => {
    const { calls, loads, reporting } = setUp();
    reporting.captureException('early');
    // The take-over now waits for the options, which only `init` supplies, so nothing reaches the
    // client yet.
    loads[0]?.resolve();
    await settled();
    expect(calls).toEqual([]);
    await reporting.init(OPTIONS, () => undefined);
    await settled();
    expect(calls).toEqual(['init app+1@2', 'capture early']);
  });

  it('keeps everything when the code fails to load and loads again with the next error', async () => {
    const { calls, loads, uncaught, reporting } = setUp();
    await reporting.init(OPTIONS, () => undefined);
    reporting.captureException('first');
    // A failed load clears only the pending promise; the queue and the listener stay, which is
    // what makes the second attempt complete.
    loads[0]?.reject();
    await settled();
    expect(reporting.loaded).toBe(false);
    expect(uncaught.listenerCount).toBe(1);
    // Raising the error is enough to load again, with no call to `start`; it queues behind the
    // first one.
    uncaught.raise('second');
    expect(loads).toHaveLength(2);
    loads[1]?.resolve();
    await settled();
    expect(calls).toEqual(['init app+1@2', 'capture first', 'capture second']);
  });
});
