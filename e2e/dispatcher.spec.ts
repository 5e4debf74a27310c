import { expect, test, type FrameLocator, type Locator } from '@playwright/test';
import { builderEvents, interstitialsReady, testInterstitial, useUpGraceNavigations } from './support/ads';
import { navigationRecords, openPreview, pageSettled, systemBack, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { galleryCells, openGallery } from './support/gallery';
import { quickTaps, stackSize } from './support/taps';

test('a handler that takes a navigation over holds the page change until it finishes', async ({ page }) => {
  const app = await openPreview(page, { query: { delayNavigations: '1500' } });
  const events = navigationRecords(page);

  await topPage(app).getByRole('button', { name: 'Wallpaper' }).click();
  // Both handlers are asked, nobody is told yet, and the first dashboard is still on top.
  await expect.poll(events).toEqual(['holder asked Wallpaper', 'watcher asked Wallpaper']);
  await expect(topPage(app).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();

  // When the holder finishes, every handler is told once, in order, and the page changes.
  await expect(topPage(app).getByRole('heading', { name: 'Wallpaper' })).toBeVisible({ timeout: 5000 });
  await expect
    .poll(events)
    .toEqual([
      'holder asked Wallpaper',
      'watcher asked Wallpaper',
      'holder told Wallpaper',
      'watcher told Wallpaper',
    ]);
});

interface TapTarget {
  readonly name: string;
  /** Opens the page the taps start from (with at most two navigations); returns what to tap. */
  readonly open: (app: FrameLocator) => Promise<Locator>;
  /** The page one tap opens, on top. */
  readonly opened: (app: FrameLocator) => Locator;
}

const TARGETS: readonly TapTarget[] = [
  {
    name: 'a gallery tile',
    open: async (app) => galleryCells(await openGallery(app, 'Top Rated')).nth(4),
    opened: (app) => topPage(app).getByTestId('picture-viewer'),
  },
  {
    name: 'a gallery card',
    open: async (app) => (await openSecondDashboard(app)).getByRole('button', { name: /^Favorite/ }),
    opened: (app) => topPage(app).getByRole('heading', { name: 'Favorite' }),
  },
];

test.describe('one page per tap', () => {
  // The preview's controls and the phone's screen side by side, so both stay in view; touch input.
  test.use({
    viewport: { width: 1440, height: 1000 },
    isMobile: false,
    hasTouch: true,
    deviceScaleFactor: 1,
  });

  for (const target of TARGETS) {
    for (const interstitial of [false, true]) {
      test(`a double tap and 20 quick taps on ${target.name} each open one page${interstitial ? ', behind one interstitial' : ''}`, async ({
        page,
      }) => {
        const app = await openPreview(page, { interstitials: interstitial });
        const tapped = await target.open(app);
        if (interstitial) await useUpGraceNavigations(page, app, tapped, target.opened(app));
        const stack = await stackSize(app);
        for (const taps of [2, 20]) {
          if (interstitial) await interstitialsReady(page, 1);
          const events = await builderEvents(page).count();
          await quickTaps(page, tapped, taps);
          if (interstitial) {
            const ad = testInterstitial(page);
            await expect(ad).toBeVisible();
            // The page waits behind the ad, alone.
            expect(await stackSize(app)).toBe(stack);
            await ad.getByRole('button', { name: 'Close ad' }).click();
            await expect(builderEvents(page)).toHaveCount(events + 1);
          }
          await expect(target.opened(app)).toBeVisible();
          await pageSettled(topPage(app));
          expect(await stackSize(app)).toBe(stack + 1);
          // Back is never held: one system back returns to the tapped page.
          await systemBack(page);
          await expect.poll(() => stackSize(app)).toBe(stack);
          await expect(tapped).toBeVisible();
          await pageSettled(topPage(app));
        }
      });
    }
  }
});
