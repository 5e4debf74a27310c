import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { dashboardScroll, openSecondDashboard } from './support/dashboard';
import { galleryCells, galleryScroll, openGallery } from './support/gallery';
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

/**
 * What is wrong with the pictures on screen in the top page: one still loading, one that failed
 * (the browser's broken image), or one drawn from another copy than the one it asked for (a copy
 * kept at the wrong size, stood in for by another).
 */
function picturesOnScreenProblems(top: Locator): Promise<string[]> {
  return top.evaluate(async (root) => {
    const problems: string[] = [];
    for (const image of root.querySelectorAll('img')) {
      const box = image.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!onScreen || getComputedStyle(image).visibility === 'hidden') continue;
      const name = new URL(image.currentSrc || image.src, location.href).pathname;
      if (!image.complete) problems.push(`${name} still loading`);
      else if (image.naturalWidth === 0) problems.push(`${name} broken`);
      else if (image.srcset !== '') {
        const asked = image.srcset
          .split(',')
          .map((candidate) => candidate.trim().split(/\s+/))
          .find(([url = '']) => new URL(url, location.href).href === image.currentSrc);
        // What the page gets for that address (its natural width is in CSS pixels, not the file's).
        const bitmap = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
        if (bitmap.width !== Number(asked?.[1]?.replace(/w$/, ''))) {
          problems.push(`${name} drawn from a ${bitmap.width} px copy`);
        }
        bitmap.close();
      }
    }
    return problems;
  });
}

/** Waits until every picture on screen in the top page is drawn from the copy it asked for. */
async function picturesOnScreenDrawn(top: Locator): Promise<void> {
  await expect.poll(() => picturesOnScreenProblems(top)).toEqual([]);
}

/** Scrolls `view` from its top to its end a screenful at a time, checking the pictures at each stop. */
async function picturesDrawnAllTheWay(top: Locator, view: Locator): Promise<void> {
  await view.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    await picturesOnScreenDrawn(top);
    const moved = await view.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight * 0.8 });
      return element.scrollTop !== before;
    });
    if (!moved) return;
  }
}

interface KeepingOutcome {
  readonly batch: 'screens' | 'ahead';
  readonly kept: number;
  readonly bytes: number;
  readonly ended: string;
}

/** How the app's background keeping of pictures for offline use went, once both batches ended. */
async function keptForOffline(page: Page): Promise<KeepingOutcome[]> {
  const outcomes = () =>
    page.evaluate(() =>
      performance
        .getEntriesByName('offline-pictures')
        .map((mark) => (mark as PerformanceMark).detail as KeepingOutcome),
    );
  await expect
    .poll(async () => (await outcomes()).map((outcome) => outcome.batch))
    .toEqual(['screens', 'ahead']);
  return outcomes();
}

/** The titles of the gallery cards of the top dashboard (carousel and category cards). */
function galleryCardTitles(top: Locator): Promise<string[]> {
  return top
    .locator(
      '[data-testid=card-item]:has([data-testid=picture-count]) [data-testid=card-strip] > span:first-child',
    )
    .allInnerTexts();
}

/** The paths of the thumbnails (copies for grid cells) that `page` and its worker ask for from now on. */
function thumbnailsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/-(?:432|648)w\.[0-9a-f]+\.webp$/.test(path)) asked.push(path);
  });
  return asked;
}

test.describe('offline', () => {
  test('offline right after the first screen, every dashboard and gallery draws its pictures; a picture never seen says it comes online', async ({
    page,
    context,
  }) => {
    test.slow();
    const errors = pageErrors(page);
    const first = await openApp(page);
    await picturesOnScreenDrawn(first);
    await workerInControl(page);
    // In the background: the screens' pictures, then (on this unmetered link) the thumbnails.
    const [screens, ahead] = await keptForOffline(page);
    expect(screens).toMatchObject({ ended: 'done' });
    expect(screens?.kept).toBeGreaterThan(5);
    expect(ahead).toMatchObject({ ended: 'done' });
    expect(ahead?.kept).toBeGreaterThan(40);

    await context.setOffline(true);
    await page.goto('/');
    const again = topPage(page);
    await expect(again.getByText('CARTOON WALLPAPER')).toBeVisible();
    await picturesOnScreenDrawn(again);
    const second = await openSecondDashboard(page);
    await picturesDrawnAllTheWay(second, dashboardScroll(second));
    const galleries = await galleryCardTitles(second);
    expect(galleries.length).toBeGreaterThanOrEqual(6);
    for (const title of galleries) {
      await dashboardScroll(second).evaluate((element) => element.scrollTo({ top: 0 }));
      await second.getByRole('button', { name: title, exact: true }).click();
      const gallery = topPage(page);
      await expect(gallery.getByRole('heading', { name: title })).toBeVisible();
      await pageSettled(gallery);
      await expect(galleryCells(gallery).first()).toBeVisible();
      await picturesDrawnAllTheWay(gallery, galleryScroll(gallery));
      await page.goBack();
      await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    }

    // A picture whose full file was never fetched.
    await second.getByRole('button', { name: 'Favorite', exact: true }).click();
    const gallery = topPage(page);
    await expect(gallery.getByRole('heading', { name: 'Favorite' })).toBeVisible();
    await galleryCells(gallery).nth(4).getByRole('button').click();
    const viewer = topPage(page).getByTestId('picture-viewer');
    const slide = viewer.locator('.pswp__item[aria-hidden="false"]');
    await expect(slide.getByText('Available when online')).toBeVisible();
    await expect(slide.getByTestId('picture-unavailable')).toBeInViewport();
    expect(await picturesOnScreenProblems(topPage(page))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('turned offline, the screens draw from the copies kept for the upright phone', async ({
    page,
    context,
  }) => {
    const first = await openApp(page);
    await workerInControl(page);
    await keptForOffline(page);
    await context.setOffline(true);
    // Wider than it was: the copies asked for now are wider than those kept.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.goto('/');
    await expect(first.getByText('CARTOON WALLPAPER')).toBeVisible();
    await expect
      .poll(() =>
        topPage(page)
          .getByTestId('background-picture')
          .evaluate(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth,
          ),
      )
      .toBeGreaterThan(0);
    const second = await openSecondDashboard(page);
    await expect
      .poll(async () =>
        (await picturesOnScreenProblems(second)).filter((problem) => !/px copy$/.test(problem)),
      )
      .toEqual([]);
  });

  test('with Save-Data nothing is fetched ahead: offline, a gallery never opened and its viewer say the pictures come online, and show them once it is', async ({
    page,
    context,
  }) => {
    const asked = thumbnailsAskedFor(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    await openApp(page);
    await workerInControl(page);
    const [screens, ahead] = await keptForOffline(page);
    expect(screens).toMatchObject({ ended: 'done' });
    expect(ahead).toMatchObject({ kept: 0, ended: 'unwelcome' });
    expect(asked).toEqual([]);
    // Its emulation would outlive the offline switch on the next page.
    await cdp.detach();

    await context.setOffline(true);
    await page.goto('/');
    const gallery = await openGallery(page, 'Top Rated');
    await expect(galleryCells(gallery).first().getByText('Available when online')).toBeVisible();
    await expect(gallery.getByTestId('tile-error')).toHaveCount(0);
    expect(await picturesOnScreenProblems(gallery)).toEqual([]);

    await galleryCells(gallery).nth(1).getByRole('button').click();
    const viewer = topPage(page).getByTestId('picture-viewer');
    const slide = viewer.locator('.pswp__item[aria-hidden="false"]');
    await expect(slide.getByText('Available when online')).toBeVisible();

    await context.setOffline(false);
    await expect.poll(() => loadedWidth(currentSlideImage(viewer))).toBeGreaterThan(0);
    await expect(slide.getByTestId('picture-unavailable')).toHaveCount(0);
    await page.goBack();
    await expect(galleryCells(gallery).first().getByTestId('picture-unavailable')).toHaveCount(0);
    await picturesOnScreenDrawn(gallery);
  });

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
