import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, openPreview, pageSettled, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { openGallery } from './support/gallery';
import { Touch } from './support/touch';
import { openPicture } from './support/viewer';

type Root = Page | FrameLocator;

/** The app's window on the tab: the whole page, or the preview's app frame. */
async function appBox(
  page: Page,
  root: Root,
): Promise<{ x: number; y: number; width: number; height: number }> {
  if (root === page) {
    const size = page.viewportSize();
    if (!size) throw new Error('no viewport');
    return { x: 0, y: 0, ...size };
  }
  const box = await page.getByTitle('App', { exact: true }).boundingBox();
  if (!box) throw new Error('no app frame');
  return box;
}

/** What says where the user is: the tab's address, its history length and the app's top page. */
async function place(page: Page, root: Root): Promise<readonly unknown[]> {
  const top = topPage(root);
  await expect(top).toHaveCount(1);
  // Several frames after the finger left, a gesture navigation has begun (it starts within one).
  await top.evaluate(async () => {
    for (let frame = 0; frame < 6; frame++) await new Promise(requestAnimationFrame);
  });
  return [page.url(), await page.evaluate(() => history.length), await top.getAttribute('data-route')];
}

type Direction = 'right' | 'left';

/**
 * 300 px sideways swipes at `height` (a fraction of the app's window), from near one edge towards
 * the other, each way or only the ones given; the tab and the app stay where they were.
 */
async function expectSwipesKeepThePlace(
  page: Page,
  root: Root,
  height: number,
  directions: readonly Direction[] = ['right', 'left'],
): Promise<void> {
  const box = await appBox(page, root);
  const y = box.y + box.height * height;
  const touch = await Touch.on(page);
  const before = await place(page, root);
  for (const direction of directions) {
    const [from, to] = direction === 'right' ? [40, 340] : [box.width - 40, box.width - 340];
    await touch.drag([{ x: box.x + from, y }], [{ x: box.x + to, y }], { steps: 15 });
    expect(await place(page, root), `swipe ${direction} at ${Math.round(y)}`).toEqual(before);
  }
}

/** Across the app bar and across the middle of the screen. */
async function expectScreenKeepsThePlace(page: Page, root: Root): Promise<void> {
  await pageSettled(topPage(root));
  await expectSwipesKeepThePlace(page, root, 0.05);
  await expectSwipesKeepThePlace(page, root, 0.55);
}

async function openAbout(root: Root): Promise<Locator> {
  await topPage(root).getByRole('button', { name: 'About' }).first().click();
  const about = topPage(root);
  await expect(about.getByText('Contact Developer')).toBeVisible();
  return about;
}

test.describe('sideways swipes stay in the app', () => {
  test('on the dashboards, a gallery, the viewer, the about screen and the terms page', async ({ page }) => {
    await openApp(page);
    await expectScreenKeepsThePlace(page, page);

    const second = await openSecondDashboard(page);
    await expectScreenKeepsThePlace(page, page);
    // On the carousel, at its start: it has nothing to scroll back to.
    const carousel = await second.getByTestId('carousel').boundingBox();
    if (!carousel) throw new Error('no carousel');
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    await expectSwipesKeepThePlace(page, page, (carousel.y + carousel.height / 2) / viewport.height);

    await page.goBack();
    const gallery = await openGallery(page, 'Popular');
    await expectScreenKeepsThePlace(page, page);

    await openPicture(page, gallery, 0);
    await expectScreenKeepsThePlace(page, page);
    await page.goBack();

    const about = await openAbout(page);
    await expectScreenKeepsThePlace(page, page);
    await about.getByText('Terms & Conditions').click();
    await expect(topPage(page).getByTitle(/terms/i)).toHaveCount(1);
    await expectScreenKeepsThePlace(page, page);
  });

  test('with the drawer open, and over search results', async ({ page }) => {
    await openApp(page, { content: 'drawer' });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Wallpaper' });
    await expect(drawer).toBeVisible();
    // Towards the far edge: a swipe towards its own edge closes it (the drawer's own test).
    await expectSwipesKeepThePlace(page, page, 0.55, ['right']);
    await expect(drawer).toBeVisible();

    await page.goBack();
    await expect(drawer).toBeHidden();
    const top = topPage(page);
    await top.getByTestId('app-bar-toolbar').getByRole('button', { name: 'Search' }).click();
    await top.getByRole('textbox', { name: 'Search' }).fill('gallery');
    await expect(top.getByRole('list', { name: 'Search results' })).toBeVisible();
    await expectScreenKeepsThePlace(page, page);
  });

  test('in the preview: the tab stays on the preview, the crop editor included', async ({ page }) => {
    const app = await openPreview(page);
    await expectScreenKeepsThePlace(page, app);
    const gallery = await openGallery(app, 'Favorite');
    await expectScreenKeepsThePlace(page, app);
    const viewer = await openPicture(app, gallery, 2);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(viewer).toHaveAttribute('data-layout', 'crop');
    await expectScreenKeepsThePlace(page, app);
    await expect(viewer).toHaveAttribute('data-layout', 'crop');
  });
});
