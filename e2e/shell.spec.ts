/*
 * Checks the app's start and its error reporting, both in a plain browser and in the device
 * preview. The reporting tests throw an error from a timer, so that it escapes as an uncaught one,
 * and then follow it to the outgoing requests, the collected events or the preview's inbox.
 * Messages carry the current time, so one test does not pick up another's report. The remaining
 * tests compare what is on screen, or in the preview's channel log, just after start-up.
 */
import { expect, test } from '@playwright/test';
import { eventsWith, expectEachArrivesOnce, throwLater } from './support/reports';

test.describe('app shell', () => {
  test('opens on the initial dashboard, the document titled by the screen and the app', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('CARTOON WALLPAPER')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // The screen's title, then the app's name.
    await expect(page).toHaveTitle('CARTOON WALLPAPER – Cartoon Wallpaper HD');
  });

  test('starts in a plain browser with no page error and no error report', async ({ page }) => {
    const pageErrors: string[] = [];
    // Both listeners are attached before the page is loaded, so errors during start-up are caught
    // as well.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const reported: string[] = [];
    page.on('request', (request) => {
      if (!/\/api\/\d+\/envelope\//.test(request.url())) return;
      // Only error events count; the SDK's session updates are not reports.
      const body = request.postData() ?? '';
      // Takes the error's message out of the raw body, up to the next quote. If the pattern does
      // not fit, the whole body is kept, so an unexpected report still shows up in the comparison.
      if (body.includes('"type":"event"')) reported.push(/"value":"([^"]*)"/.exec(body)?.[1] ?? body);
    });
    await page.goto('/');
    await expect(page.getByText('CARTOON WALLPAPER')).toBeVisible();

    // A marker error thrown after start-up is reported after anything start-up reported, so once it
    // has gone out every earlier report would have been seen.
    const marker = `plain browser marker ${Date.now()}`;
    await page.evaluate((text) => {
      // Thrown directly, the error would only reject the evaluate call; from a timer it reaches
      // the page's global error handling.
      setTimeout(() => {
        throw new Error(text);
      }, 0);
    }, marker);
    await expect.poll(() => reported.includes(marker)).toBe(true);
    // The marker must be the only entry: anything reported during start-up would stand before it.
    expect(reported).toEqual([marker]);
    expect(pageErrors).toEqual([marker]);
  });

  test('keeps the light theme when the device prefers dark', async ({ page }) => {
    // Loads the page anew on each call, so the preferred colour scheme has to be set before
    // calling it.
    const sample = async () => {
      await page.goto('/');
      const heading = page.getByText('CARTOON WALLPAPER');
      await expect(heading).toBeVisible();
      return {
        body: await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
        title: await heading.evaluate((el) => getComputedStyle(el).color),
        scheme: await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
      };
    };
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await sample();
    await page.emulateMedia({ colorScheme: 'dark' });
    const dark = await sample();
    expect(dark).toEqual(light);
    // Equal samples alone would also pass if both were dark, so the heading's white is fixed as
    // well.
    expect(light.title).toBe('rgb(255, 255, 255)');
  });

  test('reports an error escaping an async callback exactly once, with release, user and tags', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('CARTOON WALLPAPER')).toBeVisible();
    // One page change first, so the report carries its breadcrumb.
    await page.mouse.click(200, 500);
    // Waiting for the second dashboard makes sure the page change is complete before the error is
    // thrown.
    await expect(page.getByText('COLLECTION')).toBeVisible();
    const message = `async failure ${Date.now()}`;
    await throwLater(page, message);
    await expectEachArrivesOnce(page, [message]);
    const events = await eventsWith(page, message);
    expect(events).toHaveLength(1);
    const event = events[0]?.payload ?? {};
    // The release reads as the app id, "+", the version 1.1.8, "+", the version code 1008, "@" and
    // the builder version 2.0.10; the tags checked below repeat these parts.
    expect(event.release).toMatch(/^[a-z][\w.]+\+1\.1\.8\+1008@2\.0\.10$/);
    expect(event.user?.id).toMatch(/^\d+$/);
    expect(event.tags).toMatchObject({ builderVersion: '2.0.10', appVersion: '1.1.8', versionCode: '1008' });
    // Everything before the first "+" of the release is the app id.
    expect(event.tags?.appId).toBe(event.release?.split('+')[0]);
    // At least one stack frame must have come along; an event without any counts as 0 and fails.
    expect(event.exception?.values?.[0]?.stacktrace?.frames?.length ?? 0).toBeGreaterThan(0);
    const pages = (event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
    // Two entries are expected although the test clicks once, because opening the initial
    // dashboard is recorded as a push too.
    expect(pages.map((crumb) => [crumb.message, crumb.data?.to])).toEqual([
      ['push', '/dashboard_1626240287_5064250ef3'],
      ['push', '/dashboard_1631424940_73191c5620'],
    ]);
  });

  test('the device preview lists the report', async ({ page }) => {
    await page.goto('/preview/');
    const app = page.frameLocator('iframe[title="App"]');
    await expect(app.getByText('CARTOON WALLPAPER')).toBeVisible();
    const message = `preview failure ${Date.now()}`;
    // A frame locator cannot run code by itself, so the frame is looked up by its address. The
    // error has to be thrown inside it, since the surrounding preview page is a separate document.
    const frame = page.frames().find((f) => f.url().includes('host=preview'));
    if (!frame) throw new Error('The preview has no app frame');
    await frame.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      }, 0);
    }, message);
    const inbox = page.getByRole('region', { name: 'Error reports' });
    await expect(inbox.getByText(message)).toBeVisible({ timeout: 10_000 });
    await expect(inbox.getByText('builderVersion').first()).toBeVisible();
  });

  test('starts through the simulated Android host: device level, analytics switch, analytics user', async ({
    page,
  }) => {
    await page.goto('/preview/');
    await expect(page.frameLocator('iframe[title="App"]').getByText('CARTOON WALLPAPER')).toBeVisible();
    // The log lists the calls made to the simulated host, so each row found here shows that
    // start-up asked for that value.
    const log = page.getByRole('region', { name: 'Channel log' });
    await expect(log.getByRole('row', { name: /host\/deviceInfo androidInfo/ })).toContainText('sdkInt');
    await expect(
      log.getByRole('row', { name: /host\/preferences get .*FIREBASE_ANALYTICS_ENABLED/ }),
    ).toBeVisible();
    await expect(log.getByRole('row', { name: /flurry userId/ })).toContainText('"userId":"123"');
  });
});
