/*
 * Checks that errors nobody catches in the page arrive in the host's report inbox once each, both
 * with the app simply opened and with the SDK's chunk held back by a route. Messages carry a
 * timestamp, so a test can pick its own events out of the shared inbox.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { eventsWith, expectEachArrivesOnce, throwLater, type Report } from './support/reports';

// The error-reporting SDK's own chunk, loaded after the first screen.
const SDK_CHUNK = /\/assets\/sentryErrorReporting-[\w-]+\.js$/;

test.describe('error reports', () => {
  test('a rejected promise and a throwing timer of the same task both arrive, once each', async ({
    page,
  }) => {
    await openApp(page);
    const stamp = String(Date.now());
    const [rejected, thrown] = [`rejected ${stamp}`, `thrown ${stamp}`];
    await page.evaluate(
      ([r, t]) => {
        // Neither error is caught: the promise has no handler, and the timer throws after this
        // callback has returned, so the evaluate call itself does not fail.
        void Promise.reject(new Error(r));
        setTimeout(() => {
          throw new Error(t);
        });
      },
      [rejected, thrown] as const,
    );
    await expectEachArrivesOnce(page, [thrown, rejected]);
  });

  test('errors that come before the SDK has loaded arrive once each, in order, with release, user and tags', async ({
    page,
  }) => {
    // The promise's executor runs at once, so the real resolver is in place before the route can
    // wait on it.
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(SDK_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the app opens, or a request made while it opens would be missed.
    const sdkAsked = page.waitForRequest(SDK_CHUNK);
    await openApp(page);
    await sdkAsked;
    // The SDK's code is held back: these can only be kept by the page until it comes.
    const stamp = String(Date.now());
    const [thrown, rejected] = [`thrown before the SDK ${stamp}`, `rejected before the SDK ${stamp}`];
    await throwLater(page, thrown);
    // Without "void" the callback would return the promise, and evaluate would wait for it and
    // fail here.
    await page.evaluate((text) => void Promise.reject(new Error(text)), rejected);
    letThrough();

    await expectEachArrivesOnce(page, [thrown, rejected]);
    const [first, second] = [(await eventsWith(page, thrown))[0], (await eventsWith(page, rejected))[0]];
    // The inbox lists reports as they arrived.
    const inbox = (await (await page.request.get('/__host/reports')).json()) as Report[];
    // Gives -1 for a message that is absent, so comparing positions means something only once both
    // have arrived.
    const arrival = (message: string): number =>
      inbox.findIndex((report) => report.payload.exception?.values?.some((value) => value.value === message));
    expect(arrival(thrown)).toBeLessThan(arrival(rejected));
    for (const event of [first?.payload, second?.payload]) {
      expect(event?.release).toMatch(/^[a-z][\w.]+\+1\.1\.8\+1008@2\.0\.10$/);
      expect(event?.user?.id).toMatch(/^\d+$/);
      expect(event?.tags).toMatchObject({
        builderVersion: '2.0.10',
        appVersion: '1.1.8',
        versionCode: '1008',
      });
      expect(event?.tags?.appId).toBe(event?.release?.split('+')[0]);
      expect(event?.exception?.values?.[0]?.stacktrace?.frames?.length ?? 0).toBeGreaterThan(0);
    }
  });
});
