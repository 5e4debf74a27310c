/*
 * Checks the names, roles and announcements that assistive technology gets from the app. One test
 * walks through the pages and compares headings, main regions and document title on each; others
 * follow the status texts of the viewer and the search while the picture or the query changes. The
 * last group runs in the device preview, where the advertisements appear.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openPreview, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { openGallery } from './support/gallery';
import { Touch } from './support/touch';
import { openPicture } from './support/viewer';

const APP_NAME = 'Cartoon Wallpaper HD';

/** The top page's headings of level 1, its main landmarks, and the document's title. */
async function pageOutline(page: Page): Promise<{ headings: string[]; mains: number; title: string }> {
  // Texts and counts are read once, without waiting for the page to change, so callers must
  // already be on the page they mean. Searching below the top page leaves out the headings of
  // pages it covers.
  const top = topPage(page);
  return {
    headings: await top.getByRole('heading', { level: 1 }).allInnerTexts(),
    mains: await top.getByRole('main').count(),
    title: await page.title(),
  };
}

test.describe('what a screen reader is told', () => {
  test('each page has one heading with its title, one main region and the document titled after it', async ({
    page,
  }) => {
    await openApp(page);
    // For example, outline('About') expects the single heading "About", one main region and the
    // title "About – Cartoon Wallpaper HD".
    const outline = (title: string) => ({ headings: [title], mains: 1, title: `${title} – ${APP_NAME}` });
    expect(await pageOutline(page)).toEqual({
      headings: ['CARTOON WALLPAPER'],
      mains: 1,
      title: `CARTOON WALLPAPER – ${APP_NAME}`,
    });
    await openSecondDashboard(page);
    expect(await pageOutline(page)).toEqual(outline('Wallpaper'));
    await page.goBack();
    const gallery = await openGallery(page, 'Popular');
    expect(await pageOutline(page)).toEqual(outline('Popular'));
    await openPicture(page, gallery, 3);
    expect(await pageOutline(page)).toEqual(outline('2 (4)'));
    await page.goBack();
    // The heading is waited for first because page.title() reads only once and could still return
    // the title of the picture just left.
    await expect(topPage(page).getByRole('heading', { name: 'Popular' })).toBeVisible();
    expect(await page.title()).toBe(`Popular – ${APP_NAME}`);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
    expect(await pageOutline(page)).toEqual(outline('About'));
  });

  test('the viewer is named, and says which picture of how many on opening and after each page', async ({
    page,
  }) => {
    await openApp(page);
    const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
    await expect(viewer.getByRole('dialog', { name: 'Popular' })).toHaveCount(1);
    const said = viewer.getByRole('status');
    // The picture was opened by index 3, counted from 0; the spoken position counts from 1, hence
    // "4 of 10".
    await expect(said).toHaveText('2 (4), 4 of 10');
    const touch = await Touch.on(page);
    // A drag of 280 pixels to the left at constant height turns to the next picture. The arrow key
    // below goes back, so touch and keyboard are both shown to update the announcement.
    await touch.drag([{ x: 360, y: 400 }], [{ x: 80, y: 400 }]);
    await expect(said).toHaveText('2 (5), 5 of 10');
    await page.keyboard.press('ArrowLeft');
    await expect(said).toHaveText('2 (4), 4 of 10');
  });

  test('search results and "No matches found" are announced', async ({ page }) => {
    const top = await openApp(page);
    await top.getByTestId('app-bar-toolbar').getByRole('button', { name: 'Search' }).click();
    const field = top.getByRole('textbox', { name: 'Search' });
    // The status belongs to the search region, so announcements made elsewhere on the page do not
    // count.
    const said = top.getByRole('search').getByRole('status');
    await field.fill('gallery');
    await expect(said).toHaveText('6 results');
    await field.fill('4121');
    // A single hit takes the singular, "1 result".
    await expect(said).toHaveText('1 result');
    await field.fill('zzzz');
    await expect(said).toHaveText('No matches found');
    await field.fill('');
    // With an empty query the status is emptied too, so neither a count nor the "No matches found"
    // of the query before stays behind.
    await expect(said).toHaveText('');
  });
});

test.describe('what a screen reader is told in the device preview', () => {
  // These options hold for this group only; the tests above keep the project's own device
  // settings.
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('ad cards and the banner are complementary regions named as advertisements', async ({ page }) => {
    const app = await openPreview(page);
    const dashboard = await openSecondDashboard(app);
    // Loaded: the banner's creative and both cards' ads.
    await expect(dashboard.getByText('Test ad', { exact: true })).toHaveCount(3);
    const ads = dashboard.getByRole('complementary', { name: 'Advertisement' });
    // Two ad cards and the banner.
    await expect(ads).toHaveCount(3);
  });
});
