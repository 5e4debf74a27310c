/*
 * Exercises the gallery screen from grid layout to network recovery. The first group covers cells,
 * empty and broken content, pull to refresh, paging and the way into the viewer; the second adds
 * up the image bytes received; the third runs in the device preview, where the network can be
 * switched off and the channel log shows each fetch and lookup. Many checks first await a cell
 * count, because one-off reads of the page do not wait for it to be drawn.
 */
import { expect, test, type CDPSession, type Locator, type Page, type Response } from '@playwright/test';
import { openApp, openPreview, pageSettled, topPage } from './support/app';
import { dashboardScroll, openSecondDashboard } from './support/dashboard';
import { currentSlideImage } from './support/viewer';
import {
  framesDrawn,
  galleryCells,
  galleryScroll,
  mousePull,
  openGallery,
  tilesSettled,
} from './support/gallery';
import { expectNoAxeViolations } from './support/axe';

/** The boxes of the cells, rounded to hundredths of a pixel. */
async function cellBoxes(top: Locator) {
  // Measures all cells in one call, so the boxes belong to the same layout. It does not wait for
  // cells: callers must have awaited their count.
  return galleryCells(top).evaluateAll((cells) =>
    cells.map((cell) => {
      const r = cell.getBoundingClientRect();
      // Keeps float noise out of the comparison: the grid test counts rows as distinct y values,
      // and two cells of a row differing in the last bits would count as two rows.
      const round = (n: number) => Math.round(n * 100) / 100;
      return { x: round(r.x), y: round(r.y), width: round(r.width), height: round(r.height) };
    }),
  );
}

/**
 * Drags a finger down by dy from 20 below the element's top edge, halfway across, by sending raw
 * touch events through the browser's debugging protocol.
 */
async function touchPull(cdp: CDPSession, at: Locator, dy: number): Promise<void> {
  const box = await at.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves, each computed from the start so that no error adds up: with dy = 260 they are
  // 26 apart and the last lands exactly on y + 260.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Every image the page receives from now on, with its size in bytes. */
function recordImages(page: Page): { readonly received: () => Promise<{ url: string; bytes: number }[]> } {
  // Filled by the listener for as long as the page lives. Responses from before the call are
  // missing, so it must be made before the action to be measured.
  const responses: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image') responses.push(response);
  });
  return {
    // Bodies are read only when asked for, and cover the responses known at that moment; callers
    // let the pictures settle first.
    received: () =>
      Promise.all(
        responses.map(async (r) => ({ url: new URL(r.url()).pathname, bytes: (await r.body()).length })),
      ),
  };
}

const total = (files: readonly { bytes: number }[]) => files.reduce((sum, file) => sum + file.bytes, 0);

test.describe('gallery screen', () => {
  test('"Gallery 2" shows 15 pictures in 5 rows of square cells 4 apart, tagged "0" to "14"', async ({
    page,
  }) => {
    await openApp(page);
    const top = await openGallery(page, 'Gallery 2');
    await expect(galleryCells(top)).toHaveCount(15);
    await expectNoAxeViolations(page);
    const boxes = await cellBoxes(top);
    const rows = [...new Set(boxes.map((b) => b.y))];
    expect(rows).toHaveLength(5);
    const { width } = page.viewportSize() ?? { width: 0 };
    // Three columns share the width left by two gaps of 4: a 412 wide screen gives (412 - 8) / 3 =
    // 134.67.
    const side = Math.round(((width - 2 * 4) / 3) * 100) / 100;
    for (const [i, box] of boxes.entries()) {
      expect(box.width).toBeCloseTo(side, 1);
      expect(box.height).toBeCloseTo(box.width, 1);
      // Cell 4, for example, is in column 4 % 3 = 1 and row floor(4 / 3) = 1, so it lies one side
      // plus one gap from the left edge and from the first row.
      expect(box.x).toBeCloseTo((i % 3) * (side + 4), 1);
      expect(box.y - (boxes[0]?.y ?? 0)).toBeCloseTo(Math.floor(i / 3) * (side + 4), 1);
    }
    const tags = await top
      .locator('[data-hero-tag]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-hero-tag')));
    expect(tags).toEqual(Array.from({ length: 15 }, (_, i) => String(i)));
  });

  test('a gallery with no pictures says so and offers to try again', async ({ page }) => {
    await openApp(page, { content: 'emptyGallery' });
    const top = await openGallery(page, 'Gallery 2');
    const panel = top.getByRole('alert');
    await expect(panel).toContainText('No pictures found');
    await expect(panel).toContainText('No pictures have been added yet. Please, contact the developer.');
    const again = panel.getByRole('button', { name: 'Try again' });
    // As written, not in capitals.
    await expect(again).toHaveText('Try again', { useInnerText: true });
    // The content is still empty, so trying again must lead back to the same panel.
    await again.click();
    await expect(top.getByRole('alert')).toContainText('No pictures found');
    await expect(galleryCells(top)).toHaveCount(0);
  });

  for (const input of ['a finger', 'the mouse'] as const) {
    test(`pulling down at the top with ${input} refreshes; the indicator stays until the refresh is done`, async ({
      page,
    }) => {
      // The delay keeps the refresh running long enough for the indicator to be seen.
      await openApp(page, { query: { gallerySource: 'whole', fetchDelayMs: '700' } });
      const top = await openGallery(page, 'Popular');
      await expect(galleryCells(top)).toHaveCount(10);
      const grid = galleryScroll(top);
      if (input === 'a finger') await touchPull(await page.context().newCDPSession(page), grid, 260);
      else await mousePull(page, grid, 260);
      const spinner = top.getByRole('progressbar', { name: 'Refreshing' });
      // Seen first, then gone: the zero count alone would already hold before the refresh starts.
      await expect(spinner).toBeVisible();
      await expect(spinner).toHaveCount(0);
      await expect(galleryCells(top)).toHaveCount(10);
      expect(await grid.evaluate((el) => el.scrollTop)).toBe(0);
    });
  }

  test('scrolling to the end of a gallery of packaged pictures asks for more and gets nothing', async ({
    page,
  }) => {
    const developerLog: string[] = [];
    // Attached before the app opens, so that a trigger fired too early, without any scrolling, is
    // counted as well.
    page.on('console', (message) => {
      if (message.type() === 'debug') developerLog.push(message.text());
    });
    await openApp(page);
    const top = await openGallery(page, 'Popular');
    await expect(galleryCells(top)).toHaveCount(10);
    const grid = galleryScroll(top);
    // Not awaited yet: waiting has to begin before the scroll, or the message could slip by.
    const triggered = page.waitForEvent('console', (m) => m.text() === 'onPaginationTriggered');
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await triggered;
    await framesDrawn(grid);
    await expect(top.getByRole('progressbar', { name: 'Loading more pictures' })).toHaveCount(0);
    await expect(galleryCells(top)).toHaveCount(10);
    // One scroll to the end may ask only once, even though nothing came back.
    expect(developerLog.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
  });

  test('a gallery that pages shows a spinner below the grid while the next page loads', async ({ page }) => {
    await openApp(page, { query: { gallerySource: 'paging', fetchDelayMs: '500' } });
    const top = await openGallery(page, 'Popular');
    await expect(galleryCells(top)).toHaveCount(8);
    const grid = galleryScroll(top);
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const more = top.getByRole('progressbar', { name: 'Loading more pictures' });
    await expect(more).toBeVisible();
    // 24 between the grid and the spinner, 16 below it to the end of the scroll view's content.
    const gaps = await grid.evaluate((view) => {
      // Layout boxes: the spinner turns, which would tilt its drawn box.
      const list = view.querySelector('ul');
      const spinner = view.querySelector<HTMLElement>('[aria-label="Loading more pictures"]');
      // An empty list makes the comparison below fail plainly if either element is missing.
      if (!list || !spinner) return [];
      // scrollHeight is the height of the whole content, so the rest after the spinner's bottom
      // edge is the space below it.
      const below = view.scrollHeight - (spinner.offsetTop + spinner.offsetHeight);
      return [spinner.offsetTop - (list.offsetTop + list.offsetHeight), below];
    });
    expect(gaps.map(Math.round)).toEqual([24, 16]);
    // The first page brought 8 pictures and the second adds 2.
    await expect(galleryCells(top)).toHaveCount(10);
    await expect(more).toHaveCount(0);
  });

  test('tapping the fourth picture opens it as picture 4 of the 15 shown; back returns to the grid', async ({
    page,
  }) => {
    await openApp(page);
    const top = await openGallery(page, 'Gallery 2');
    await top.getByRole('button', { name: '3 (4)' }).click();
    const viewer = topPage(page);
    await expect(viewer.getByRole('heading', { name: '3 (4)' })).toBeVisible();
    await expect(currentSlideImage(viewer)).toHaveAttribute('alt', '3 (4)');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Gallery 2' })).toBeVisible();
    await expect(galleryCells(topPage(page))).toHaveCount(15);
  });

  test('a picture that cannot be loaded shows the error glyph; the others show', async ({ page }) => {
    await openApp(page, { content: 'brokenPicture' });
    const top = await openGallery(page, 'Gallery 2');
    await expect(galleryCells(top).nth(1).getByTestId('tile-error')).toBeVisible();
    await expect(top.getByTestId('tile-error')).toHaveCount(1);
    // Cells still loading would blur the count, so all tiles settle first; then 15 cells less the
    // broken one leave 14 with an image.
    await tilesSettled(top);
    expect(
      await galleryCells(top).evaluateAll((cells) => cells.filter((c) => c.querySelector('img')).length),
    ).toBe(14);
  });
});

test.describe('image bytes', () => {
  test('a gallery draws thumbnails: at most a quarter of the bytes of its pictures, no full picture', async ({
    page,
  }) => {
    await openApp(page);
    const dashboard = await openSecondDashboard(page);
    // Recording starts between the dashboard and the click, so images that arrived earlier are not
    // charged to the gallery.
    const images = recordImages(page);
    await dashboard.getByRole('button', { name: 'Gallery 2', exact: true }).click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'Gallery 2' })).toBeVisible();
    await expect(galleryCells(top)).toHaveCount(15);
    await tilesSettled(top);
    const received = await images.received();
    // The grid's cells are a third of the screen wide: 432 px thumbnails.
    const thumbnails = received.filter((file) => /-432w\.[0-9a-f]+\.webp$/.test(file.url));
    expect(thumbnails).toHaveLength(15);
    // Nothing of the packaged originals: grid, background and all come from the copies.
    expect(received.filter((file) => file.url.startsWith('/downloaded_assets/'))).toEqual([]);
    const originals = await Promise.all(
      thumbnails.map(async (file) => {
        // Turns a copy's path back into its original's:
        // "/image_variants/downloaded_assets/a-432w.0f3c.webp" becomes "/downloaded_assets/a.jpg".
        // These downloads come after the received list was taken and do not add to it.
        const original = file.url
          .replace(/^\/image_variants\//, '/')
          .replace(/-\d+w\.[0-9a-f]+\.webp$/, '.jpg');
        return (await (await page.request.get(original)).body()).length;
      }),
    );
    const full = originals.reduce((a, b) => a + b, 0);
    // Noted before the assertion, so the figures are in the report even when the limit is
    // exceeded.
    test.info().annotations.push({
      type: 'bytes',
      description: `grid ${total(received)} of ${full} in full pictures`,
    });
    // The left side counts every image received, not just the thumbnails; the right side is a
    // quarter of the fifteen originals.
    expect(total(received)).toBeLessThanOrEqual(full / 4);
  });

  test('the second dashboard draws its cards from right-sized copies: at most a third of 411 kB', async ({
    page,
  }) => {
    // Without ad units the native-ad cards keep their placeholder pictures (a plain browser drops
    // the cards otherwise).
    await openApp(page, { content: 'noAds' });
    const images = recordImages(page);
    const top = await openSecondDashboard(page);
    const scroll = dashboardScroll(top);
    // Down to the end, so every card below the fold has come into view and loaded.
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await pageSettled(top);
    const pictures = top.getByTestId('card-picture');
    await expect(pictures).toHaveCount(9);
    // A failed image is "complete" too, hence the check on its natural width. The count of 9 above
    // matters as well, since "every" is true for an empty list.
    await expect
      .poll(() =>
        pictures.evaluateAll((els) =>
          els.every((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    const received = await images.received();
    expect(received.filter((file) => file.url.startsWith('/downloaded_assets/'))).toEqual([]);
    test.info().annotations.push({ type: 'bytes', description: `second dashboard ${total(received)}` });
    // The limit comes to 137,000 bytes.
    expect(total(received)).toBeLessThanOrEqual(411_000 / 3);
  });
});

/**
 * "Popular" in the device preview, from a source that fails offline, after a refresh that failed
 * because the preview's network was off: the app is now watching the network.
 */
async function refreshFailedOffline(page: Page) {
  const frame = await openPreview(page, { query: { gallerySource: 'whole' } });
  const log = page.getByRole('region', { name: 'Channel log' });
  // Locators are looked up afresh at each use, so these counts follow the log as it grows.
  const fetches = log.getByRole('row', { name: /e2e\/gallery fetch/ });
  const lookups = log.getByRole('row', { name: /host\/connectivity lookup/ });
  const networkPanel = page.getByRole('region', { name: 'Network' });
  const network = networkPanel.getByLabel('Connectivity');
  const top = await openGallery(frame, 'Popular');
  await expect(galleryCells(top)).toHaveCount(10);
  await expect(fetches).toHaveCount(1);

  // Switched off only after the first load, so that there are ten pictures for the failed refresh
  // to leave in place.
  await network.selectOption({ label: 'None (offline)' });
  await mousePull(page, galleryScroll(top), 300);
  await expect(fetches).toHaveCount(2);
  // The newest call is the first row, so this is the refresh and not the fetch that opened the
  // gallery.
  await expect(fetches.first()).toContainText('"network":"none"');
  await expect(galleryCells(top)).toHaveCount(10);
  // Only described here, not awaited: the bar is due once the network is back.
  const bar = frame.getByRole('status').filter({ hasText: 'Network connection restored' });
  return { top, fetches, lookups, networkPanel, network, bar };
}

test.describe('gallery in the device preview', () => {
  // There is no touch here, so the refresh is pulled with the mouse.
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('after a refresh fails offline, "Network connection restored" shows once and "REFRESH" refreshes from the top', async ({
    page,
  }) => {
    const { top, fetches, lookups, network, bar } = await refreshFailedOffline(page);
    const grid = galleryScroll(top);
    // Moves away from the top, so that the later position of 0 can only come from "REFRESH".
    await grid.evaluate((el) => el.scrollTo({ top: 100 }));
    await network.selectOption({ label: 'Wi-Fi' });
    await expect(bar).toBeVisible();
    await expect(lookups).toHaveCount(1);

    // The watch has ended: the network coming and going again asks nothing more.
    await network.selectOption({ label: 'None (offline)' });
    await network.selectOption({ label: 'Mobile data' });
    await bar.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(0);
    // The opening, the failed refresh and this one make three.
    await expect(fetches).toHaveCount(3);
    await expect(fetches.first()).toContainText('"network":"mobile"');
    await expect(bar).toHaveCount(0);
    // Read after the new fetch has come in, so that a lookup set off by the network changes has
    // had time to show in the log.
    expect(await lookups.count()).toBe(1);
  });

  test('a lookup that fails other than on the network is reported as an error, and the watch goes on', async ({
    page,
  }) => {
    const { lookups, networkPanel, network, bar } = await refreshFailedOffline(page);
    const reports = page.getByRole('region', { name: 'Error reports' }).getByText('The resolver broke down');

    // Reports may already be listed, so the test looks for one more than before and not for a
    // fixed number.
    const reportedBefore = await reports.count();
    // Must be set before the network returns, because its return is what sets off the lookup.
    await networkPanel.getByLabel('Host lookup').selectOption({ label: 'Fails: other failure' });
    await network.selectOption({ label: 'Wi-Fi' });
    await expect(lookups.first()).toContainText('lookupFailed');
    await expect(reports).toHaveCount(reportedBefore + 1, { timeout: 10_000 });
    await expect(bar).toHaveCount(0);

    await networkPanel.getByLabel('Host lookup').selectOption({ label: 'Answers with an address' });
    await network.selectOption({ label: 'Mobile data' });
    await expect(bar).toBeVisible();
    // One lookup failed and one answered; the second shows that the failure did not end the watch.
    await expect(lookups).toHaveCount(2);
  });
});
