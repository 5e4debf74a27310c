/*
 * Opens the preview in a browser where reading localStorage throws, and checks that the app still
 * appears, the frame can still be resized and no uncaught error is raised.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './support/app';

test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('the device preview works when the browser refuses it storage', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // As a browser with storage blocked for the site: touching it throws.
  await page.addInitScript(() => {
    // Init scripts run in every frame. The path check keeps the throwing getter to the preview
    // page, so the app's own frame, served from another path, is unaffected.
    if (!location.pathname.startsWith('/preview')) return;
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/preview/');

  const app = page.frameLocator('iframe[title="App"]');
  await expect(topPage(app).getByText('CARTOON WALLPAPER')).toBeVisible();
  await page.getByLabel('Screen size').selectOption({ label: '360 × 800' });
  const frame = page.frame({ url: /host=preview/ });
  await expect.poll(() => frame?.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([360, 800]);
  await expect(page.getByRole('region', { name: 'Preferences' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
