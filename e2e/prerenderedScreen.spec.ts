import { expect, test, type Page } from '@playwright/test';
import { topPage } from './support/app';
import { watchLayoutShift } from './support/layoutShift';
import { policyViolations } from './support/policy';

// Runs against the shipped build (dist/), whose page holds the first screen drawn at build time.
const ANY_SCRIPT = /\/assets\/[^/]+\.js$/;

/** Holds back every script of the app until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(ANY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return letThrough;
}

/** Whether React has taken the element over (it keeps its fiber on each element it owns). */
const ownedByReact = (element: Element): boolean =>
  Object.keys(element).some((key) => key.startsWith('__reactFiber$'));

test.beforeEach(async ({ page }) => {
  const built = await (await page.request.get('/')).text();
  expect(built, 'dist/ holds the shipped build (npm run build)').toContain('data-prerendered-route=');
  // The builder service answers as an unconfigured one would, so no failed request is logged.
  await page.route('https://builder.vexlo.dev/**', (route) =>
    route.fulfill({ json: {}, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
});

test('the first screen is on show before any script runs, and the page takes it over as it is', async ({
  page,
}) => {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') complaints.push(message.text());
  });
  page.on('pageerror', (error) => complaints.push(error.message));
  const violations = await policyViolations(page);
  const layoutShift = await watchLayoutShift(page);
  const letScriptsThrough = await holdScripts(page);

  await page.goto('/', { waitUntil: 'commit' });
  const screen = topPage(page);
  const title = screen.getByRole('heading', { name: 'CARTOON WALLPAPER' });
  await expect(title).toBeVisible();
  await expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  // The invisible button to the second dashboard covers the screen's width, 2.5 widths high.
  const button = await screen.getByRole('button', { name: 'Wallpaper' }).boundingBox();
  expect([button?.width, button?.height]).toEqual([412, 1030]);
  await expect
    .poll(() =>
      screen
        .getByTestId('background-picture')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  expect(await page.locator('script:not([src])').count()).toBe(0);
  await title.evaluate((element) => {
    (window as unknown as { drawnTitle: Element }).drawnTitle = element;
  });

  letScriptsThrough();
  await expect.poll(() => title.evaluate(ownedByReact)).toBe(true);
  // The app's code was asked for only once the page had loaded.
  const asked = await page.evaluate(() => {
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
  expect(await kept()).toBe(true);
  expect(await layoutShift()).toBe(0);

  await screen.getByRole('button', { name: 'About' }).click();
  await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
  expect(await kept()).toBe(true);
  expect(complaints).toEqual([]);
  expect(violations).toEqual([]);
});
