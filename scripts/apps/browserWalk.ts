/*
 * Drives a served app in Chromium along the tap paths of a plan and gathers what goes wrong.
 * Problems arrive in two ways: listeners on the page push them as they happen, and checks push
 * what they find once a screen is up. Both fill one `errors` list and name the place held in
 * `where`, so `where` is set before a screen is opened. Dashboards and galleries each start again
 * from the origin. A step that throws ends the walk, and what was found until then is still
 * returned.
 */
import { chromium, devices, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../setup/chromium.mjs';
import type { TapPath, WalkPlan } from './walkPlan';

/** What the walk found: failures are errors, the rest goes in the report. */
export interface WalkResult {
  readonly errors: readonly string[];
  readonly visited: readonly string[];
}

// Long enough for a busy machine; a screen that never comes is an error, not a wait.
const SETTLE_MS = 20_000;

/** The page on top of the navigator (covered pages stay in the document, hidden). */
const topPage = (page: Page): Locator => page.locator('[data-route]:not([inert])');

async function waitForTop(page: Page): Promise<Locator> {
  const top = topPage(page);
  await top.first().waitFor({ state: 'visible', timeout: SETTLE_MS });
  // Waits for the page element's own animations, not those of its children, so taps do not meet a
  // page still moving. `evaluate` wants exactly one match: two pages without `inert` at this
  // moment would throw.
  await top.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  return top;
}

/** Problems of the top page: nothing drawn, or pictures that did not load. */
async function screenProblems(top: Locator, where: string): Promise<string[]> {
  // Pictures get their chance to load (lazy ones in view load too).
  await top
    .evaluate(
      (element, ms) =>
        Promise.race([
          Promise.all(
            [...element.querySelectorAll('img')].map((img) =>
              img.complete ? undefined : new Promise((done) => img.addEventListener('loadend', done, { once: true })),
            ),
          ),
          new Promise((done) => window.setTimeout(done, ms)),
        ]),
      3000,
    )
    .catch(() => undefined);
  const found = await top.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const text = (element as HTMLElement).innerText.trim();
    const images = [...element.querySelectorAll('img')];
    // Pictures without width, such as those in hidden elements, count neither as content nor as
    // broken.
    const visible = images.filter((img) => img.getBoundingClientRect().width > 0);
    // Text or one visible picture is enough not to be blank. A picture that is `complete` with a
    // natural width of 0 ended without pixels; one still loading is not complete and goes
    // unreported.
    return {
      blank: box.width === 0 || box.height === 0 || (text === '' && visible.length === 0),
      broken: visible.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.currentSrc || img.src),
    };
  });
  return [
    ...(found.blank ? [`${where}: the screen is blank`] : []),
    ...found.broken.map((src) => `${where}: a picture does not show (${src})`),
  ];
}

/**
 * Follows `path` from the page now on top and returns the page it ends on. After each tap the next
 * page and its heading must be there before another button is looked up.
 */
async function tapAlong(page: Page, path: TapPath): Promise<Locator> {
  let top = await waitForTop(page);
  await top.getByRole('heading').first().waitFor({ timeout: SETTLE_MS });
  for (const step of path) {
    if ('tap' in step) {
      // `exact` keeps a step named "Sea" from tapping "Sea life"; where a name occurs twice, the
      // first button is taken.
      await top.getByRole('button', { name: step.tap, exact: true }).first().click();
    } else {
      await top.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer =
        step.drawer === '' ? page.getByRole('navigation').last() : page.getByRole('navigation', { name: step.drawer });
      await drawer.getByRole('button', { name: step.entry, exact: true }).first().click();
    }
    top = await waitForTop(page);
    await top.getByRole('heading').first().waitFor({ timeout: SETTLE_MS });
  }
  return top;
}

/**
 * Opens the built app at `origin` in Chromium on a phone-sized screen and walks it as a person
 * would: every dashboard, every gallery with its first and last picture in the viewer, the about
 * screen. Page errors, failed picture requests, blank screens and pictures that do not show are
 * errors.
 */
export async function walkApp(origin: string, plan: WalkPlan): Promise<WalkResult> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    return { errors: ["no Chromium to walk the app in: install Debian's chromium or set CHROMIUM_PATH"], visited: [] };
  }
  const browser = await chromium.launch({ executablePath });
  const errors: string[] = [];
  const visited: string[] = [];
  try {
    // With service workers blocked, picture requests pass through the page, where the listeners
    // below see them, and no worker's cache can stand in for a picture missing from the build.
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    let where = 'the first screen';
    // The listeners read `where` when the event fires, so a late event is booked to the place
    // being walked by then.
    page.on('pageerror', (error) => errors.push(`${where}: page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') errors.push(`${where}: a picture did not load (${request.url()})`);
    });
    // A 404 is a completed response and does not fire `requestfailed`, so bad statuses need their
    // own listener.
    page.on('response', (response) => {
      if (response.status() >= 400 && response.request().resourceType() === 'image') {
        errors.push(`${where}: a picture is not there (${response.status()} ${response.url()})`);
      }
    });
    const fresh = async (): Promise<void> => {
      await page.goto(origin);
    };

    for (const dashboard of plan.dashboards) {
      where = `dashboard "${dashboard.title}"`;
      await fresh();
      const top = await tapAlong(page, dashboard.path);
      errors.push(...(await screenProblems(top, where)));
      visited.push(where);
    }

    for (const gallery of plan.galleries) {
      where = `gallery "${gallery.title}"`;
      await fresh();
      const top = await tapAlong(page, gallery.path);
      errors.push(...(await screenProblems(top, where)));
      visited.push(where);
      const cells = top.getByTestId('gallery-cell');
      const count = await cells.count();
      // A wrong count is reported, and the walk goes on with the cells that are there.
      if (count !== gallery.pictures) errors.push(`${where}: shows ${count} of its ${gallery.pictures} pictures`);
      // With 12 cells this visits indexes 0 and 11; with one cell both are 0 and the set keeps a
      // single visit.
      for (const index of [...new Set([0, count - 1])].filter((i) => i >= 0)) {
        const label = `${where}, picture ${index + 1} in the viewer`;
        where = label;
        await cells.nth(index).getByRole('button').click();
        const viewer = topPage(page).getByTestId('picture-viewer');
        // PhotoSwipe keeps neighbouring slides in the document and can show a placeholder before
        // the picture. The selector leaves out both, so a preview cannot pass for the full
        // picture.
        const slide = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
        try {
          await slide.waitFor({ state: 'visible', timeout: SETTLE_MS });
          // `decode` rejects when the picture cannot be loaded or decoded; that becomes false
          // here, which keeps it apart from a slide that never appeared and lands in the catch.
          const shown = await slide.evaluate((img: HTMLImageElement) =>
            img.decode().then(
              () => img.naturalWidth > 0,
              () => false,
            ),
          );
          if (!shown) errors.push(`${label}: the picture does not show`);
        } catch {
          errors.push(`${label}: the viewer did not show the picture`);
        }
        // Added even when the picture failed. `walkBuild` counts the entries containing "viewer"
        // for its summary, so the wording of `label` matters there.
        visited.push(label);
        await page.goBack();
        // `cells` is looked up anew at each use, below whichever page is on top, so the gallery
        // must be back before the next click.
        await waitForTop(page);
        // `label` is built from `where`; without this reset the second one would carry the first
        // picture's name as well.
        where = `gallery "${gallery.title}"`;
      }
    }

    where = 'the about screen';
    await fresh();
    const first = await waitForTop(page);
    await first.getByRole('button', { name: 'About', exact: true }).first().click();
    const about = await waitForTop(page);
    await about.getByRole('heading').first().waitFor({ timeout: SETTLE_MS });
    errors.push(...(await screenProblems(about, where)));
    visited.push(where);
  } catch (error) {
    // Playwright's messages can go on with a call log over several lines; the first line is kept
    // for the report.
    errors.push(`the walk stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await browser.close();
  }
  return { errors, visited };
}
