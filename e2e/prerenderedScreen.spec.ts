/*
 * Drives the built site through two kinds of start: the bare address, whose HTML already contains
 * the first screen for React to adopt, and an address with a hash, which must lead straight to the
 * screen it names. Before each test the raw HTML must contain the prerender marker, and the
 * builder service is stubbed. The helpers that hold scripts back or count frames work only on
 * later loads, so they have to be installed before the page is opened. The tests then compare the
 * top page, the hash and the history entries behind it.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './support/app';
import { watchLayoutShift } from './support/layoutShift';
import { policyViolations } from './support/policy';

// Runs against the shipped build (dist/), whose page holds the first screen drawn at build time.
// Its small loader comes first; it asks for the app's code later.
const APP_CODE = /\/assets\/(?!loadApp-)[^/]+\.js$/;

/** Holds back the app's code until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so letThrough is already the resolver when this function
  // returns. The starting value is there because TypeScript cannot see that assignment.
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Every held request waits on the same promise, so one call releases them together, and requests
  // made afterwards pass straight through. The loader is left out by the lookahead in APP_CODE: a
  // name like index-abc.js is held, loadApp-abc.js is not.
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  return letThrough;
}

/** Whether React has taken the element over (it keeps its fiber on each element it owns). */
const ownedByReact = (element: Element): boolean =>
  Object.keys(element).some((key) => key.startsWith('__reactFiber$'));

test.beforeEach(async ({ page }) => {
  // This request reads the HTML without running any script, so the marker can only have come from
  // the build. The message names the command to run when dist/ holds something else.
  const built = await (await page.request.get('/')).text();
  expect(built, 'dist/ holds the shipped build (npm run build)').toContain('data-prerendered-route=');
  // The builder service answers as an unconfigured one would, so no failed request is logged.
  await page.route('https://builder.vexlo.dev/**', (route) =>
    route.fulfill({ json: {}, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
});

test('the first screen is on show before any of the app’s code runs, and the page takes it over as it is', async ({
  page,
}) => {
  // Both listeners have to be attached before the page is opened, or errors from the earliest
  // scripts would go unrecorded.
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') complaints.push(message.text());
  });
  page.on('pageerror', (error) => complaints.push(error.message));
  const violations = await policyViolations(page);
  const layoutShift = await watchLayoutShift(page);
  const letScriptsThrough = await holdScripts(page);

  // Waiting only for the commit lets the checks below look at the page while it is still loading,
  // instead of after the load event.
  await page.goto('/', { waitUntil: 'commit' });
  const screen = topPage(page);
  const title = screen.getByRole('heading', { name: 'CARTOON WALLPAPER' });
  await expect(title).toBeVisible();
  await expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  // The invisible button to the second dashboard covers the screen's width, 2.5 widths high.
  const button = await screen.getByRole('button', { name: 'Wallpaper' }).boundingBox();
  // The viewport is 412 wide, and 412 × 2.5 = 1030. An undrawn button has no box, which gives two
  // undefined values and fails here.
  expect([button?.width, button?.height]).toEqual([412, 1030]);
  await expect
    .poll(() =>
      screen
        .getByTestId('background-picture')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  // Every script element must have a src, so an inline script added to the built page fails this.
  expect(await page.locator('script:not([src])').count()).toBe(0);
  // Keeps the drawn heading itself on window, so that later checks can compare identity rather
  // than text. A reload of the document would lose it and fail them too.
  await title.evaluate((element) => {
    (window as unknown as { drawnTitle: Element }).drawnTitle = element;
  });

  letScriptsThrough();
  // React takes over some time after the scripts arrive, hence the poll. Until then the heading
  // looks the same but belongs to nobody.
  await expect.poll(() => title.evaluate(ownedByReact)).toBe(true);
  // The app's code was asked for only once the page had loaded.
  const asked = await page.evaluate(() => {
    // Both times are milliseconds from the start of the same navigation, so they can be compared
    // directly. An entry that is not found becomes NaN, and no comparison with NaN holds, so the
    // test fails instead of passing by accident.
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const code = performance
      .getEntriesByType('resource')
      .find((entry) => /\/assets\/index-[\w-]+\.js$/.test(entry.name));
    return { loaded: navigation?.loadEventStart ?? Number.NaN, code: code?.startTime ?? Number.NaN };
  });
  expect(asked.code).toBeGreaterThan(asked.loaded);
  const kept = () =>
    page.evaluate(
      () =>
        (window as unknown as { readonly drawnTitle: Element }).drawnTitle === document.querySelector('h1'),
    );
  // If React had thrown the drawn markup away and rendered anew, the text would match but the
  // element would be another one.
  expect(await kept()).toBe(true);
  expect(await layoutShift()).toBe(0);

  // Going to another page and back must also leave the first page's heading in place, not build it
  // again.
  await screen.getByRole('button', { name: 'About' }).click();
  await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
  expect(await kept()).toBe(true);
  expect(complaints).toEqual([]);
  expect(violations).toEqual([]);
});

const FIRST_DASHBOARD = '/dashboard_1626240287_5064250ef3';
const SECOND_DASHBOARD = '/dashboard_1631424940_73191c5620';
const POPULAR = '/photogallery_1631427744_9e2a90a648';

/**
 * Counts the frames, from the page's very first one, in which the first dashboard is on show: the
 * top page and the root drawn visibly. `framesShowingFirstDashboard` reads the count.
 */
async function watchFirstDashboard(page: Page): Promise<() => Promise<number>> {
  // An init script runs in each new document before the page's own scripts. The count therefore
  // starts at zero again on reload, and a reading taken after one covers that load alone.
  await page.addInitScript((route) => {
    const seen = { frames: 0 };
    (window as unknown as { firstDashboardFrames: typeof seen }).firstDashboardFrames = seen;
    const sample = () => {
      const root = document.getElementById('root');
      // Pages beneath the top one are inert, so the first route without that attribute is the page
      // on show.
      const top = root?.querySelector('[data-route]:not([inert])');
      if (root && top?.getAttribute('data-route') === route && getComputedStyle(root).opacity !== '0') {
        seen.frames++;
      }
      // Sampling goes on whatever this frame showed, so a brief flash later in the start-up is
      // counted too.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, FIRST_DASHBOARD);
  return () =>
    page.evaluate(
      () => (window as unknown as { firstDashboardFrames: { frames: number } }).firstDashboardFrames.frames,
    );
}

const hash = (page: Page): string => decodeURI(new URL(page.url()).hash.slice(1));

test.describe('an address that names a screen', () => {
  test('opened afresh or reloaded shows that screen, never the drawn first dashboard, with the way to it behind it', async ({
    page,
  }) => {
    const framesShowingFirstDashboard = await watchFirstDashboard(page);
    await page.goto(`/#${POPULAR}`);
    const gallery = topPage(page);
    await expect(gallery.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await expect(gallery.getByTestId('gallery-cell').first()).toBeVisible();
    // The gallery is already visible here, so the count covers the whole stretch in which the
    // drawn screen could have shown.
    expect(await framesShowingFirstDashboard()).toBe(0);
    expect(hash(page)).toBe(POPULAR);
    // A reload the same, over the entries of the visit before it.
    await page.reload();
    await expect(gallery.getByTestId('gallery-cell').first()).toBeVisible();
    expect(await framesShowingFirstDashboard()).toBe(0);

    // The test opened just one address, so the two dashboards reached from here are entries the
    // app placed behind the gallery itself.
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    expect(hash(page)).toBe(SECOND_DASHBOARD);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    expect(hash(page)).toBe(FIRST_DASHBOARD);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('a reload in the viewer keeps the picture on screen, with its gallery and the dashboards behind it', async ({
    page,
  }) => {
    await page.goto('/');
    // The drawn screen answers taps once the app has taken it over.
    const title = topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' });
    await expect.poll(() => title.evaluate(ownedByReact)).toBe(true);
    await topPage(page).getByRole('button', { name: 'Wallpaper' }).click();
    await topPage(page).getByRole('button', { name: 'Popular', exact: true }).click();
    const gallery = topPage(page);
    await expect(gallery.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await gallery.getByTestId('gallery-cell').nth(3).getByRole('button').click();
    const viewer = topPage(page).getByTestId('picture-viewer');
    // PhotoSwipe keeps neighbouring slides in the DOM and may lay a placeholder under the picture.
    // The selector leaves out both, so it finds the full picture of the current slide.
    const picture = viewer.locator(
      '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
    );
    await expect(picture).toBeVisible();
    const shown = await picture.getAttribute('src');
    const address = hash(page);
    // The viewer's address is the gallery's route followed by the picture's own name.
    expect(address).toMatch(new RegExp(`^${POPULAR}/file_\\d{13}$`));

    await page.reload();
    await expect(picture).toBeVisible();
    expect(await picture.getAttribute('src')).toBe(shown);
    expect(hash(page)).toBe(address);

    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Popular' })).toBeVisible();
    expect(hash(page)).toBe(POPULAR);
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    expect(hash(page)).toBe(FIRST_DASHBOARD);
  });

  test('naming a screen that does not exist opens the first dashboard alone', async ({ page }) => {
    await page.goto('/#/photogallery_0_0000000000');
    await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The heading is already in the built HTML, so seeing it does not prove the app has run. The
    // corrected hash does, and it may come a little later.
    await expect.poll(() => hash(page)).toBe(FIRST_DASHBOARD);
  });
});
