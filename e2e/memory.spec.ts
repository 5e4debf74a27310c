/*
 * Checks that opening and leaving pages over and over gives back the nodes and listeners they
 * took. A table of exits describes how to leave the viewer from different states, and the first
 * test cycles through it; the second does the same for plain gallery visits. Both warm up first,
 * take settled counts as the baseline, repeat 30 visits and compare. Each visit must end on the
 * page where it began, settled, or the next one would start from the wrong place.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { galleryCells } from './support/gallery';
import { expectBackTo, settledCounts } from './support/memory';
import { currentSlideImage } from './support/viewer';
import { RECORDING_WALLPAPER_SERVICE } from './support/wallpaper';

interface WayOut {
  readonly name: string;
  /** From the viewer just pushed (its picture perhaps not yet drawn) to leaving it. */
  readonly leave: (page: Page, viewer: Locator) => Promise<void>;
}

/**
 * Goes back in the browser's history, which stands in for the phone's back button.
 */
const systemBack = (page: Page) => page.goBack();
const drawn = (viewer: Locator) => expect(currentSlideImage(viewer)).toBeVisible();

/** Every way the viewer is left, in every state it can be in. */
const WAYS_OUT: readonly WayOut[] = [
  {
    name: 'the back button, once the picture is drawn',
    leave: async (_, viewer) => {
      await drawn(viewer);
      await viewer.getByRole('button', { name: 'Back' }).click();
    },
  },
  {
    name: 'the system back while the viewer opens',
    // Doesn't wait for the picture, so the viewer is left while it may still be opening.
    leave: async (page) => {
      await systemBack(page);
    },
  },
  {
    name: 'the back button after paging',
    leave: async (page, viewer) => {
      await drawn(viewer);
      // Moves to another slide first, so the viewer is closed on a different picture from the one
      // it opened with.
      await page.keyboard.press('ArrowRight');
      await viewer.getByRole('button', { name: 'Back' }).click();
    },
  },
  {
    name: 'the system back in the crop editor',
    leave: async (page, viewer) => {
      await drawn(viewer);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // The crop frame has to be visible here, so that back reaches an editor that is ready. The
      // next entry leaves out this wait on purpose, to go back while the editor is still being
      // prepared.
      await expect(viewer.getByTestId('crop-frame')).toBeVisible();
      await systemBack(page);
    },
  },
  {
    name: 'the system back while the picture is read for the crop editor',
    leave: async (page, viewer) => {
      await drawn(viewer);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await systemBack(page);
    },
  },
  {
    name: 'the system back while the crop is computed',
    leave: async (page, viewer) => {
      await drawn(viewer);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // The click waits for the button to become usable, so the editor is ready by then. Back
      // follows at once, without waiting for the crop's result.
      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await systemBack(page);
    },
  },
];

async function openFavorite(page: Page): Promise<Locator> {
  await openApp(page, { query: RECORDING_WALLPAPER_SERVICE });
  const dashboard = await openSecondDashboard(page);
  await dashboard.getByRole('button', { name: 'Favorite', exact: true }).click();
  const gallery = topPage(page);
  await expect(gallery.getByRole('heading', { name: 'Favorite' })).toBeVisible();
  await pageSettled(gallery);
  return gallery;
}

test.describe('pages let go of what they took', () => {
  // Triples the test timeout, since each test here makes more than 30 visits.
  test.slow();

  test('30 viewer visits, left every way and in every state, leave no nodes or listeners behind', async ({
    page,
  }) => {
    const gallery = await openFavorite(page);
    const heading = gallery.getByRole('heading', { name: 'Favorite' });
    const visit = async (visitNumber: number) => {
      // Wraps round the table: with six entries, visit 8 takes entry 2, and 30 visits use each way
      // five times.
      const way = WAYS_OUT[visitNumber % WAYS_OUT.length];
      if (!way) throw new Error('no way out');
      // The cell also wraps at six, so a given way always opens the same picture, in the warm-up
      // as in the counted visits. Visit 8 opens cell 2 and leaves by way 2.
      await galleryCells(gallery)
        .nth(visitNumber % 6)
        .getByRole('button')
        .click();
      const viewer = topPage(page).getByTestId('picture-viewer');
      await expect(viewer).toBeVisible();
      await way.leave(page, viewer);
      // A crop that was done by then has opened the location dialog, which takes the first back.
      if ((await topPage(page).getByTestId('picture-viewer').count()) > 0) await systemBack(page);
      // The way's name is the assertion message, so a failure tells which exit didn't lead back to
      // the gallery.
      await expect(heading, way.name).toBeVisible();
      await pageSettled(gallery);
    };
    // Once every way first: what is made once per run (the editor's elements, styles) is made.
    for (let visitNumber = 0; visitNumber < WAYS_OUT.length; visitNumber += 1) await visit(visitNumber);
    // The baseline comes after the warm-up; taken earlier, things made once and kept would count
    // as left behind.
    const start = await settledCounts(page);
    for (let visitNumber = 0; visitNumber < 30; visitNumber += 1) await visit(visitNumber);
    await expectBackTo(page, start);
  });

  test('30 gallery visits leave no nodes or listeners behind', async ({ page }) => {
    const gallery = await openFavorite(page);
    // The helper ends inside the gallery, while the visits below start from the dashboard.
    await gallery.getByRole('button', { name: 'Back' }).click();
    const dashboard = topPage(page);
    const visit = async () => {
      await dashboard.getByRole('button', { name: 'Favorite', exact: true }).click();
      const opened = topPage(page);
      await expect(opened.getByRole('heading', { name: 'Favorite' })).toBeVisible();
      await pageSettled(opened);
      await opened.getByRole('button', { name: 'Back' }).click();
      await expect(dashboard.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
      // Waits for the dashboard to settle, so the next click or the count doesn't fall in the
      // middle of a page change.
      await pageSettled(dashboard);
    };
    // One uncounted visit, so that what the first opening creates for good is already in the
    // baseline.
    await visit();
    const start = await settledCounts(page);
    for (let visitNumber = 0; visitNumber < 30; visitNumber += 1) await visit();
    await expectBackTo(page, start);
  });
});
