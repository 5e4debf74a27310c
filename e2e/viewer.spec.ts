/*
 * Drives the picture viewer in a plain browser, first with touch and then with a mouse, and judges
 * it largely by what is drawn: the width of the current slide, the pager's background colour and
 * which controls can be found by role. The zoom tests compare widths with the pager's box, since a
 * fitted 1080 × 2400 picture is as wide as 0.45 of the pager's height. Sizes and colours that
 * change over an animation are polled. Listeners for requests, scripts and downloads are set up
 * before the step that triggers them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { galleryCells, openGallery, tilesSettled } from './support/gallery';
import { policyViolations } from './support/policy';
import { Touch } from './support/touch';

const POPULAR_4 = 'downloaded_assets/photogallery_1631427744_9e2a90a648/file_1631428489990.jpg';
import { currentSlideImage } from './support/viewer';
import { expectNoAxeViolations } from './support/axe';

/** The plain browser with the viewer open on the fourth picture of "Popular". */
async function openViewer(page: Page): Promise<Locator> {
  await openApp(page, { content: 'drawer' });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Popular', exact: true }).click();
  await topPage(page).getByRole('button', { name: '2 (4)', exact: true }).click();
  const viewer = topPage(page).getByTestId('picture-viewer');
  await expect(currentSlideImage(viewer)).toBeVisible();
  return viewer;
}

/** The pager's box: the screen above the viewer's banner area. */
async function pagerBox(viewer: Locator): Promise<{ width: number; height: number }> {
  const box = await viewer.locator('.pswp').boundingBox();
  if (!box) throw new Error('no pager');
  return box;
}

async function pictureWidth(viewer: Locator): Promise<number> {
  // A slide without a box counts as width 0, so a poll tries again instead of failing on null
  // while the picture is not visible.
  return (await currentSlideImage(viewer).boundingBox())?.width ?? 0;
}

function pagerBackground(viewer: Locator): Promise<string> {
  return viewer.locator('.pswp__bg').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Where the viewer's first picture is drawn, frame by frame from the tap, until it has settled. */
function firstPictureFrames(page: Page): Promise<{ x: number; y: number; width: number; src: string }[]> {
  // Samples inside the page, once per animation frame, because measuring from the test process
  // could miss the start of the flight. The promise resolves with 40 samples, about two thirds of
  // a second at 60 frames a second.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const frames: { x: number; y: number; width: number; src: string }[] = [];
        const loop = () => {
          const image = document.querySelector<HTMLImageElement>(
            '.pswp__item[aria-hidden="false"] .pswp__img',
          );
          // Frames without a picture are skipped and not counted, so sampling can start before the
          // tap and the first entry is the first sampled frame in which the picture exists. With
          // no picture at all the promise stays pending until the test times out.
          if (image) {
            const box = image.getBoundingClientRect();
            frames.push({ x: box.x, y: box.y, width: box.width, src: new URL(image.src).pathname });
          }
          if (frames.length < 40) requestAnimationFrame(loop);
          else resolve(frames);
        };
        requestAnimationFrame(loop);
      }),
  );
}

test.describe('the picture viewer', () => {
  test("flies in from the tapped tile with the tile's thumbnail, then shows the full picture; neighbours load", async ({
    page,
  }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      const path = decodeURIComponent(new URL(request.url()).pathname);
      if (/^\/downloaded_assets\/photogallery_1631427744_9e2a90a648\/file_\d+\.jpg$/.test(path))
        pictures.push(path);
    });
    await openApp(page);
    const gallery = await openGallery(page, 'Popular');
    await tilesSettled(gallery);
    const tile = galleryCells(gallery).nth(3);
    const tileBox = await tile.boundingBox();
    const thumbnail = await tile
      .locator('img')
      .evaluate((image: HTMLImageElement) => new URL(image.src).pathname);
    // No full picture was requested for the grid, so whatever the list holds at the end was
    // fetched after the tap.
    expect(pictures).toEqual([]);
    // Not awaited yet: the sampling ends only after the tap has produced a picture, so awaiting it
    // here would hang.
    const frames = firstPictureFrames(page);
    await tile.getByRole('button').click();
    const [first] = await frames;
    // The first frame is the tile: its place, its width and its thumbnail.
    expect(first?.src).toBe(thumbnail);
    // Precision 0 allows a difference below half a pixel. The NaN fallback makes a tile without a
    // box fail the comparison, as nothing is close to NaN.
    expect(first?.x).toBeCloseTo(tileBox?.x ?? NaN, 0);
    expect(first?.width).toBeCloseTo(tileBox?.width ?? NaN, 0);
    const viewer = topPage(page).getByTestId('picture-viewer');
    await expect(currentSlideImage(viewer)).toHaveAttribute('src', /file_1631428489990\.jpg$/);
    const screen = await pagerBox(viewer);
    // A pager 800 pixels high, for example, gives 800 × 1080 / 2400 = 360 as the fitted width,
    // reached once the opening animation has ended.
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo((screen.height * 1080) / 2400, 0);
    // The pictures either side are fetched too, ready for a swipe.
    await expect
      .poll(() => [...new Set(pictures)].sort())
      .toEqual(
        ['1631428486421', '1631428489990', '1631428498788'].map(
          (stamp) => `/downloaded_assets/photogallery_1631427744_9e2a90a648/file_${stamp}.jpg`,
        ),
      );
  });

  test('opens at the tapped picture with its title; swiping right shows the one before', async ({ page }) => {
    const viewer = await openViewer(page);
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
    await expect(currentSlideImage(viewer)).toHaveAttribute('alt', '2 (4)');
    const touch = await Touch.on(page);
    // One finger travels 280 pixels to the right in the default 12 moves and is then lifted, which
    // the pager takes as a swipe to the previous slide.
    await touch.drag([{ x: 80, y: 400 }], [{ x: 360, y: 400 }]);
    await expect(viewer.getByRole('heading', { name: '2 (3)' })).toBeVisible();
    await expect(currentSlideImage(viewer)).toHaveAttribute('alt', '2 (3)');
  });

  test('a tap hides the controls on black, a second tap brings them back', async ({ page }) => {
    const viewer = await openViewer(page);
    const shownBackground = await pagerBackground(viewer);
    // Guards the later comparisons: were the background black already, hiding the controls would
    // change no colour.
    expect(shownBackground).not.toBe('rgb(0, 0, 0)');
    await expectNoAxeViolations(page);
    await page.touchscreen.tap(200, 400);
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect.poll(() => pagerBackground(viewer)).toBe('rgb(0, 0, 0)');
    await expectNoAxeViolations(page);
    await page.touchscreen.tap(200, 400);
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
    await expect.poll(() => pagerBackground(viewer)).toBe(shownBackground);
  });

  test('a double tap zooms a fitted picture to cover the screen, a second one fits it again', async ({
    page,
  }) => {
    const viewer = await openViewer(page);
    const screen = await pagerBox(viewer);
    // A 1080 × 2400 picture on a wider screen: fitted by its height, covering by its width.
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo((screen.height * 1080) / 2400, 0);
    // The taps follow each other without a check in between, so they land close enough in time to
    // count as one double tap.
    const doubleTap = async () => {
      await page.touchscreen.tap(200, 400);
      await page.touchscreen.tap(200, 400);
    };
    await doubleTap();
    // Covering means the width sets the scale: in a pager of 412 × 800 the picture grows from 360
    // to 412 wide and becomes about 916 high, more than the pager can show.
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo(screen.width, 0);
    await doubleTap();
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo((screen.height * 1080) / 2400, 0);
    // Double taps zoom; they never count as the tap that hides the controls.
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
  });

  test('the zoom button covers the screen and hides the controls; pinching below fitted shows them', async ({
    page,
  }) => {
    const viewer = await openViewer(page);
    const screen = await pagerBox(viewer);
    await viewer.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toHaveCount(0);
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo(screen.width, 0);
    const touch = await Touch.on(page);
    // Both fingers close in on the point (206, 400), from 200 to 60 pixels apart along either
    // axis, a pinch to 0.3 of the distance. They stay down, so the next check sees the controls
    // return during the gesture and not after the spring back.
    await touch.drag(
      [
        { x: 106, y: 300 },
        { x: 306, y: 500 },
      ],
      [
        { x: 176, y: 370 },
        { x: 236, y: 430 },
      ],
      { release: false },
    );
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
    await touch.release();
    // Let go, the picture springs back to fitted.
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo((screen.height * 1080) / 2400, 0);
  });

  test("the viewer's code (pager and crop editor) is not in the first screen's scripts; a gallery fetches it", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openApp(page, { content: 'drawer' });
    await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    // Each script requested so far is fetched again as text and searched for PhotoSwipe's class
    // prefix, so the pager is found even if it was bundled into a file with another name.
    const firstScreen = await Promise.all(
      scripts.map(async (path) => (await (await page.request.get(path)).text()).includes('pswp__')),
    );
    // An empty list would make the next check pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0);
    expect(firstScreen.some(Boolean)).toBe(false);
    // Marks where the first screen's scripts end, so the poll below looks just at those requested
    // from here on.
    const before = scripts.length;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Popular' })).toBeVisible();
    await expect
      .poll(() => scripts.slice(before).some((path) => /PictureViewerPage-.*\.js$/.test(path)))
      .toBe(true);
  });

  test('a plain browser saves for the screen instead of setting a wallpaper, and shares by downloading the file, saying so', async ({
    page,
  }) => {
    const violations = await policyViolations(page);
    const viewer = await openViewer(page);
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'SAVE FOR THIS SCREEN' })).toBeVisible();
    // The wait begins before the click; started afterwards it could miss a download that had
    // already been announced.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    // Under the picture's own file name, which is not its title.
    expect(file.suggestedFilename()).toBe('IMG_2004.jpg');
    const saved = readFileSync(await file.path());
    // Equal bytes show that the packaged file was shared as it is, neither re-encoded nor replaced
    // by its thumbnail.
    expect(saved.equals(readFileSync(`public/${POPULAR_4}`))).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByText('Downloaded IMG_2004.jpg')).toBeVisible();
    expect(violations).toEqual([]);
  });
});

test.describe('the picture viewer with a mouse', () => {
  // A laptop's window, narrower than the picture (a picture is never zoomed past its own pixels).
  test.use({
    hasTouch: false,
    isMobile: false,
    viewport: { width: 800, height: 700 },
    deviceScaleFactor: 1,
  });

  test('a double click steps the zoom as a double tap does; a click alone hides the controls', async ({
    page,
  }) => {
    const viewer = await openViewer(page);
    const screen = await pagerBox(viewer);
    // A pager 600 high gives a fitted width of 270. Covering is at most 800 wide in this window,
    // below the picture's 1080 pixels, so the zoom is not cut short by the picture's own size.
    const fitted = (screen.height * 1080) / 2400;
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo(fitted, 0);
    const centre = { x: screen.width / 2, y: screen.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo(screen.width, 0);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => pictureWidth(viewer)).toBeCloseTo(fitted, 0);
    // Neither double click counted as the click that hides the controls.
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
    await page.mouse.click(centre.x, centre.y);
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toHaveCount(0);
  });
});
