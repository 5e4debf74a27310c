import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { galleryCells, openGallery } from './support/gallery';
import { currentSlideImage, openPicture } from './support/viewer';
import {
  RECORDING_WALLPAPER_SERVICE,
  cropAndSetAt,
  openCropEditor,
  recordedWallpapers,
} from './support/wallpaper';

test.use({ serviceWorkers: 'allow' });

/** Every picture of the top page that is on screen has loaded. */
async function picturesOnScreenLoaded(top: Locator): Promise<void> {
  await expect
    .poll(() =>
      top.evaluate((page) =>
        [...page.querySelectorAll('img')]
          .filter((image) => image.getBoundingClientRect().top < window.innerHeight && image.src !== '')
          .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Resolves once the build's service worker is active and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The natural width of `image` once it has loaded (0 until then). */
function loadedWidth(image: Locator): Promise<number> {
  return image.evaluate((element) => {
    const picture = element as HTMLImageElement;
    return picture.complete ? picture.naturalWidth : 0;
  });
}

/**
 * The paths of the app's own files (the page's origin, not its error-reporting tunnel under
 * /api/) that `page` and its workers fail to load from now on.
 */
function appFilesMissed(page: Page): string[] {
  const missed: string[] = [];
  page.on('requestfailed', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(page.url()).origin && !url.pathname.startsWith('/api/')) {
      missed.push(url.pathname);
    }
  });
  return missed;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test.describe('offline', () => {
  test('after one visit the dashboards, a gallery and the viewer open with the network off, pictures and all', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    const first = await openApp(page);
    await picturesOnScreenLoaded(first);
    // The app's files are kept once its service worker is active and has taken the page over.
    await workerInControl(page);
    const gallery = await openGallery(page, 'Popular');
    await expect(galleryCells(gallery).first()).toBeVisible();
    await picturesOnScreenLoaded(gallery);
    const viewer = await openPicture(page, gallery, 3);
    const fullPicture = await currentSlideImage(viewer).getAttribute('src');

    await context.setOffline(true);
    await page.goto('/');
    const again = topPage(page);
    await expect(again.getByText('CARTOON WALLPAPER')).toBeVisible();
    await picturesOnScreenLoaded(again);
    const second = await openSecondDashboard(page);
    await picturesOnScreenLoaded(second);
    await second.getByRole('button', { name: 'Popular', exact: true }).click();
    const offlineGallery = topPage(page);
    await expect(offlineGallery.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await pageSettled(offlineGallery);
    await expect(galleryCells(offlineGallery).first()).toBeVisible();
    await picturesOnScreenLoaded(offlineGallery);
    // The picture seen once opens in full in the viewer.
    const offlineViewer = await openPicture(page, offlineGallery, 3);
    const slide = currentSlideImage(offlineViewer);
    await expect(slide).toHaveAttribute('src', fullPicture ?? '');
    await expect
      .poll(() =>
        slide.evaluate(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test('after one visit the crop flow sets a wallpaper with the network off', async ({ page, context }) => {
    const errors = pageErrors(page);
    const options = { query: RECORDING_WALLPAPER_SERVICE };
    await openApp(page, options);
    await workerInControl(page);
    const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
    await expect.poll(() => loadedWidth(currentSlideImage(viewer))).toBeGreaterThan(0);
    const pictureWidth = await loadedWidth(currentSlideImage(viewer));
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

    await context.setOffline(true);
    const missed = appFilesMissed(page);
    await openApp(page, options);
    const offlineViewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
    await openCropEditor(offlineViewer);
    // The editor's own copy of the picture, decoded from the bytes kept on the first visit.
    await expect.poll(() => loadedWidth(offlineViewer.locator('cropper-image img'))).toBe(pictureWidth);
    await cropAndSetAt(page, offlineViewer, 'Both');
    await expect(page.getByText('Wallpaper set')).toBeVisible();

    const screen = await page.evaluate(() => window.screen.width / window.screen.height);
    const set = await recordedWallpapers(page);
    expect(set.map((wallpaper) => wallpaper.location)).toEqual(['Home screen', 'Lock screen']);
    for (const wallpaper of set) {
      expect(wallpaper.path).toBe('/tmp/cropped_image.jpg');
      expect(wallpaper.bytes).toBeGreaterThan(0);
      // The picture is narrower than the screen: its full width, cut to the screen's proportions.
      expect(wallpaper.width).toBe(pictureWidth);
      expect(wallpaper.width / wallpaper.height).toBeCloseTo(screen, 2);
    }
    // The crop worker came from the cache too: the editor's fallback canvas would hide its absence.
    expect(missed).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the service worker never keeps builder-service or error-reporting requests', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // One report sent while the worker controls the page.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('report through the worker');
      });
    });
    await expect
      .poll(async () => {
        const reports = (await (await page.request.get('/__host/reports')).json()) as {
          payload: { exception?: { values?: { value?: string }[] } };
        }[];
        return reports.some((r) =>
          r.payload.exception?.values?.some((v) => v.value === 'report through the worker'),
        );
      })
      .toBe(true);
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((url) => /\/api\/|envelope|\/v3\/(ping|event)\//.test(url))).toEqual([]);
  });
});
