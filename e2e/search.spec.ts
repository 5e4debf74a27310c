/*
 * Drives the search bar from opening to closing: what it finds, how the result list is laid out,
 * and what happens to the page behind it. The tests open the bar with openSearch, type into the
 * field and read the list through the results locator, on a dashboard or on the gallery page that
 * openGallery reaches through the carousel. Several then go back, since an open bar takes the
 * first Back for itself. The last test makes the bar's own script fail to load and recovers with
 * "Retry".
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { navigationRecords, openApp, openPreview, pageSettled, topPage } from './support/app';
import { drawnLineThickness } from './support/drawnLine';
import { openCarouselGallery } from './support/dashboard';
import { expectNoAxeViolations } from './support/axe';

/**
 * Order matters: given an array, toHaveText compares the rows one by one and also requires the
 * same number of them.
 */
const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Popular', 'Top Rated', 'Favorite'];

/** The search field of the top page. */
const field = (top: Locator): Locator => top.getByRole('textbox', { name: 'Search' });
/** The titles of the listed results, once a list is shown. */
const results = (top: Locator): Locator =>
  top.getByRole('list', { name: 'Search results' }).getByRole('button');

/**
 * Waits for the focus as well as the bar, so a test can type at once without losing the first
 * characters. The returned locator is looked up anew on each use and still works after the bar is
 * closed and reopened.
 */
async function openSearch(top: Locator): Promise<Locator> {
  await top.getByTestId('app-bar-toolbar').getByRole('button', { name: 'Search' }).click();
  const input = field(top);
  await expect(input).toBeFocused();
  return input;
}

/**
 * Opens "Gallery 1" from the carousel, so the page beneath it is the second dashboard, which the
 * Back test relies on.
 */
const openGallery = (page: Page): Promise<Locator> => openCarouselGallery(page, 'Gallery 1');

test.describe('search', () => {
  test('from a dashboard: typing a picture title lists its gallery; a tap opens it through the handlers', async ({
    page,
  }) => {
    const app = await openPreview(page, { query: { delayNavigations: '1' } });
    const events = navigationRecords(page);
    const top = topPage(app);
    const input = await openSearch(top);
    // "4121" is the first picture of Gallery 3.
    await input.pressSequentially('4121');
    await expect(results(top)).toHaveText(['Gallery 3']);
    // While results are listed, the dashboard's own buttons are out of the way.
    await expect(top.getByRole('button', { name: 'Wallpaper' })).toHaveCount(0);
    await results(top).first().click();
    await expect(topPage(app).getByRole('heading', { name: 'Gallery 3' })).toBeVisible();
    // Both listeners are asked before either is told, and within each step the holder comes before
    // the watcher. Polling leaves time for the later records to arrive.
    await expect
      .poll(events)
      .toEqual([
        'holder asked Gallery 3',
        'watcher asked Gallery 3',
        'holder told Gallery 3',
        'watcher told Gallery 3',
      ]);
  });

  test('a gallery is found by its title, misspelt or begun', async ({ page }) => {
    const top = await openApp(page);
    const input = await openSearch(top);
    // The cases are a full title, two swapped letters, and the beginnings of two titles in small
    // letters.
    for (const [query, gallery] of [
      ['Popular', 'Popular'],
      ['popluar', 'Popular'],
      ['top', 'Top Rated'],
      ['fav', 'Favorite'],
    ] as const) {
      // fill replaces the whole value, so the queries do not run into each other.
      await input.fill(query);
      // Only the best match is checked, as a loose query may list more galleries below it. The
      // query is passed as the message so that a failure shows which case it was.
      await expect(results(top).first(), query).toHaveText(gallery);
    }
  });

  test('over the dashboard’s picture, results and "No matches found" sit on the opaque background colour', async ({
    page,
  }) => {
    const top = await openApp(page);
    // The picture has to be there, or an area that lets the background through would go unnoticed.
    await expect(top.getByTestId('background-picture')).toHaveCount(1);
    const input = await openSearch(top);
    const area = top.getByTestId('search-results');
    // The theme's background, 0xE3FC4800, laid over white.
    const opaque = 'rgb(252, 92, 28)';
    await input.fill('gallery');
    await expect(results(top)).toHaveCount(6);
    // The alpha 0xE3 is 227 / 255, about 0.89. Green 0x48 is 72, so over white it becomes 72 ×
    // 0.89 + 255 × 0.11, about 92; blue 0 becomes 28 and red stays 252.
    expect(await area.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(opaque);
    await expectNoAxeViolations(page);
    await input.fill('zzzz');
    await expect(area.getByText('No matches found', { exact: true })).toBeVisible();
    // Checked again because the message replaces the list and must not bring a different
    // background with it.
    expect(await area.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(opaque);
    await expectNoAxeViolations(page);
    // It covers the page below the header, down to the bottom (a plain browser has no banner).
    const box = await area.boundingBox();
    const toolbar = await top.getByTestId('app-bar-toolbar').boundingBox();
    // The area's top edge must meet the toolbar's bottom edge exactly: a gap would show the page,
    // an overlap would hide results.
    expect(box?.y).toBe((toolbar?.y ?? 0) + (toolbar?.height ?? 0));
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);
  });

  test('the page a result was opened from takes its open bar out of sight with it', async ({ page }) => {
    const top = await openApp(page);
    const input = await openSearch(top);
    await input.fill('Popular');
    await expect(results(top).first()).toHaveText('Popular');
    // Frame by frame from the tap, while the new page comes in: is the covered page's bar seen?
    await page.evaluate(() => {
      // The array is shared with the window so that the test can read it after the tap.
      const seen: string[] = [];
      (window as unknown as { barSeen: string[] }).barSeen = seen;
      const look = () => {
        // A covered page is marked inert. Before the tap nothing matches, so those frames add no
        // sample and the loop simply goes on.
        const bar = document.querySelector('[data-route][inert] [role=search]');
        if (bar) seen.push(getComputedStyle(bar).visibility);
        // Sampling ends after 30 frames in which the covered bar was found, not after 30 frames
        // overall.
        if (seen.length < 30) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await results(top).first().click();
    const gallery = topPage(page);
    await expect(gallery.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await pageSettled(gallery);
    // Fewer than 30 samples would mean the loop is still running, so the values are judged only
    // after it has finished.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { barSeen: string[] }).barSeen.length))
      .toBe(30);
    // The set folds the 30 samples into their distinct values; one "visible" among them would add
    // a second member and fail.
    expect(new Set(await page.evaluate(() => (window as unknown as { barSeen: string[] }).barSeen))).toEqual(
      new Set(['hidden']),
    );
    await expect(gallery.locator('[role=search]')).toBeHidden();
    // Back on it, the bar and its results are as they were.
    await page.goBack();
    await expect(field(topPage(page))).toHaveValue('Popular');
    await expect(results(topPage(page)).first()).toHaveText('Popular');
  });

  test('results follow the typing; deleting every character brings the content back, bar open', async ({
    page,
  }) => {
    const top = await openApp(page);
    const input = await openSearch(top);
    await input.pressSequentially('gallery');
    await expect(results(top)).toHaveText(GALLERIES);
    // Characters are deleted one at a time, seven in all, so the list also passes through the
    // shorter queries on its way to the empty one.
    for (let i = 0; i < 'gallery'.length; i++) await input.press('Backspace');
    await expect(top.getByRole('button', { name: 'Wallpaper' })).toBeVisible();
    await expect(results(top)).toHaveCount(0);
    await expect(input).toBeVisible();
    // Emptying the field must not close the bar or take the focus away, so typing can continue.
    await expect(input).toBeFocused();
  });

  test('a query with no match says so', async ({ page }) => {
    const top = await openGallery(page);
    const input = await openSearch(top);
    await input.pressSequentially('zzzz');
    await expect(
      top.getByTestId('search-results').getByText('No matches found', { exact: true }),
    ).toBeVisible();
    // Without matches the list is gone altogether, not left behind with no rows.
    await expect(top.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  });

  test('back closes the bar and keeps the page; a second back leaves it', async ({ page }) => {
    const top = await openGallery(page);
    const input = await openSearch(top);
    await input.pressSequentially('popular');
    // The open bar has its own step in the history: this Back closes it, and only the next one
    // leaves the gallery.
    await page.goBack();
    await expect(input).toBeHidden();
    await expect(top.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
    await expect(results(top)).toHaveCount(0);
    await page.goBack();
    const dashboard = topPage(page);
    await expect(dashboard.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();

    // A new page of the gallery starts with the bar closed and its content shown.
    await dashboard.getByTestId('carousel').getByRole('button', { name: 'Gallery 1' }).click();
    const again = topPage(page);
    await expect(again.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
    await expect(field(again)).toBeHidden();
    await expect(results(again)).toHaveCount(0);
  });

  for (const button of ['Close search', 'Submit search']) {
    test(`"${button}" closes the bar, empties the field and shows the content`, async ({ page }) => {
      const top = await openApp(page);
      const input = await openSearch(top);
      await input.pressSequentially('gallery');
      await expect(results(top)).toHaveCount(6);
      await top.getByRole('button', { name: button }).click();
      await expect(input).toBeHidden();
      await expect(top.getByRole('button', { name: 'Wallpaper' })).toBeVisible();
      // The emptied value shows only once the bar is open again, so it is reopened before the
      // field is read.
      await openSearch(top);
      await expect(input).toHaveValue('');
    });
  }

  test('a tap beside the results closes the keyboard and keeps the bar and results', async ({ page }) => {
    const top = await openGallery(page);
    const input = await openSearch(top);
    await input.pressSequentially('gallery');
    await expect(results(top)).toHaveCount(6);
    const area = top.getByTestId('search-results');
    const box = await area.boundingBox();
    // The position counts from the area's top left corner, so this is 20 from its left edge and 20
    // above its bottom, below the six rows. In an area 600 high that is y = 580.
    await area.click({ position: { x: 20, y: (box?.height ?? 0) - 20 } });
    await expect(input).not.toBeFocused();
    await expect(input).toBeVisible();
    await expect(results(top)).toHaveCount(6);
  });

  test('the bar covers the app bar below the status bar; rows are 48 high in a dashboard', async ({
    page,
  }) => {
    const top = await openApp(page);
    const input = await openSearch(top);
    const bar = top.getByRole('search');
    const viewport = page.viewportSize();
    // The bar starts at the very top of the page, takes the full width and is 56 high.
    expect(await bar.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: 56 });
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    // Its bottom line is drawn 0.3 thick, not a whole pixel (once the bar has faded in).
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
    // The callback takes the line's background away, so the measurement can tell the line from
    // what lies around it.
    const line = await drawnLineThickness(
      page,
      bar,
      (el) => el.querySelector<HTMLElement>('[data-line]')?.style.setProperty('background', 'none'),
      {
        edge: 'bottom',
      },
    );
    // The limits lie 0.15 either side of 0.3; a line drawn a whole pixel thick would fail the
    // upper one.
    expect(line).toBeGreaterThan(0.15);
    expect(line).toBeLessThan(0.45);
    await input.pressSequentially('gallery');
    const heights = await results(top).evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect().height),
    );
    // One comparison covers both the number of rows and the height of each.
    expect(heights).toEqual(Array(6).fill(48));
    // The list starts right below the header it scrolls with.
    const toolbar = await top.getByTestId('app-bar-toolbar').boundingBox();
    expect((await results(top).first().boundingBox())?.y).toBe((toolbar?.y ?? 0) + (toolbar?.height ?? 0));
  });

  test('in a gallery the list has 8 of space above its first row', async ({ page }) => {
    const top = await openGallery(page);
    const input = await openSearch(top);
    await input.pressSequentially('gallery');
    await expect(results(top)).toHaveCount(6);
    const bar = await top.locator('.MuiAppBar-root').boundingBox();
    const first = await results(top).first().boundingBox();
    // The gap runs from the app bar's bottom edge to the first row's top: a bar ending at 56 needs
    // a row starting at 64.
    expect((first?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(8);
  });

  test('a search bar whose code fails to load fails alone: the dashboard stays, and "Retry" brings the bar', async ({
    page,
  }) => {
    // The route handler reads this flag on each request, so turning it off later lets the retry
    // through without removing the route.
    let failing = true;
    // The pattern leaves the part after "SearchBar-" open, since that part of a built file's name
    // changes with its content. The route is set before the app opens, so no earlier request can
    // slip past it.
    await page.route(/\/assets\/SearchBar-[^/]*\.js$/, (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    const top = await openApp(page);
    await top.getByTestId('app-bar-toolbar').getByRole('button', { name: 'Search' }).click();
    const failed = top.getByRole('alert').filter({ hasText: 'The search could not be loaded.' });
    await expect(failed).toBeVisible();
    await expect(top.getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Wallpaper' })).toBeVisible();

    failing = false;
    await failed.getByRole('button', { name: 'Retry' }).click();
    // After a retry the bar ends up as after a normal opening, with the field ready for typing.
    await expect(field(top)).toBeFocused();
    await expect(failed).toHaveCount(0);
    // Back closes the bar and leaves the dashboard as it was.
    await page.goBack();
    await expect(field(top)).toBeHidden();
    await expect(top.getByRole('button', { name: 'Wallpaper' })).toBeVisible();
  });
});
