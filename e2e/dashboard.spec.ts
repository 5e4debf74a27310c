/*
 * Checks how the two dashboards look and react: the first one's title, background picture and
 * invisible card, and the second one's fading header, order of items, link card and exact layout
 * at a width of 400 px. The tests open the app on the plain page or inside the device preview, go
 * on to the second dashboard where needed, and measure boxes and computed styles in the browser.
 * The last test has a handler hold a navigation and checks that the page stays, while About still
 * opens.
 */
import { expect, test } from '@playwright/test';
import { navigationRecords, openApp, openPreview, topPage } from './support/app';
import {
  SECOND_DASHBOARD_ORDER,
  dashboardItems,
  dashboardScroll,
  openSecondDashboard,
  scrollIntoView,
  type PlacedItem,
} from './support/dashboard';
import { expectNoAxeViolations } from './support/axe';

function placed(items: readonly PlacedItem[], label: string): PlacedItem {
  const item = items.find((i) => i.label === label);
  // An unknown label stops the test with a list of the labels that are there, instead of an
  // undefined item failing later.
  if (!item) throw new Error(`no item "${label}" in ${items.map((i) => i.label).join(', ')}`);
  return item;
}

test.describe('dashboards', () => {
  test('the first dashboard shows its title over its background picture', async ({ page }) => {
    const top = await openApp(page);
    const title = top.getByRole('heading', { name: 'CARTOON WALLPAPER' });
    await expect(title).toBeVisible();
    await expectNoAxeViolations(page);
    const background = top.getByTestId('screen-background');
    const picture = background.getByTestId('background-picture');
    // naturalWidth is 0 while the picture loads and also when it cannot be decoded, so the wait
    // ends only with a usable picture.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
    // A WebP copy as wide as the screen's pixels (412 × 2.625), not the JPEG itself.
    const address = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
    expect(address).toMatch(/\/image_variants\/downloaded_assets\/file_\d{13}-1080w\.[0-9a-f]{10}\.webp$/);
    const response = await page.request.get(address);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toBe('image/webp');
    // The picture fills the screen behind the title.
    const [box, drawn, heading] = [
      await background.boundingBox(),
      await picture.boundingBox(),
      await title.boundingBox(),
    ];
    const screenBox = { x: 0, y: 0, width: page.viewportSize()?.width, height: page.viewportSize()?.height };
    expect(box).toMatchObject(screenBox);
    expect(drawn).toMatchObject(screenBox);
    expect(
      await title.evaluate((el) => {
        // elementFromPoint gives the topmost element at the title's centre. Were the background to
        // lie over the title there, that element would be outside the title and contains would
        // give false.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    ).toBe(true);
    expect(heading?.y).toBeGreaterThanOrEqual(0);
  });

  // Positions count from the card's top left corner; two points far apart show that the tap area
  // is not just a spot in the middle.
  for (const [where, position] of [
    ['near its top start', { x: 10, y: 10 }],
    ['near its bottom end', { x: 400, y: 700 }],
  ] as const) {
    test(`tapping the invisible "Wallpaper" card ${where} opens the second dashboard`, async ({ page }) => {
      await openApp(page);
      const card = topPage(page).getByRole('button', { name: 'Wallpaper' });
      await card.tap({ position });
      await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
      await expect(topPage(page).getByText('COLLECTION')).toBeVisible();
    });
  }

  test('the header scrolls away with the content and fades its toolbar as it goes', async ({ page }) => {
    await openApp(page);
    const top = await openSecondDashboard(page);
    const scroll = dashboardScroll(top);
    const header = top.locator('header');
    const toolbar = top.getByTestId('app-bar-toolbar');
    const shadow = () => header.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow()).toBe('none');
    // At 28 px the toolbar is expected to be half faded, within 0.005; the poll leaves time for
    // the scroll to take effect.
    await scroll.evaluate((el) => (el.scrollTop = 28));
    await expect
      .poll(() => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBeCloseTo(0.5, 2);
    await scroll.evaluate((el) => (el.scrollTop = 300));
    // A missing box counts as 0 here, which is not below -200, so the poll goes on.
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThan(-200);
    await expect.poll(() => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(0);
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  });
});

test.describe('dashboards in the device preview', () => {
  // The preview is a desktop page around a phone-sized frame.
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('the second dashboard shows its items in order', async ({ page }) => {
    const app = await openPreview(page);
    const top = await openSecondDashboard(app);
    // This check retries until the cards are in; the list on the next line is read once, so it has
    // to come after.
    await expect(top.getByTestId('picture-count')).toHaveCount(6);
    expect((await dashboardItems(top)).map((item) => item.label)).toEqual(SECOND_DASHBOARD_ORDER);
    await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('the link card hands the store address to the URL launcher', async ({ page }) => {
    const app = await openPreview(page);
    const top = await openSecondDashboard(app);
    const link = top.getByRole('button', { name: 'Link Card' });
    await scrollIntoView(link);
    await link.click();
    const opened = page.getByText(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    await expect(opened).toBeVisible();
    // The dashboard stays where it was.
    await expect(top.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  });
});

test.describe('dashboard layout at 400 px', () => {
  // At 400 px the shares come out whole: a carousel card takes 47 % or 188 px, a category card
  // half or 200 px.
  test.use({ viewport: { width: 400, height: 860 } });

  test('the carousel is 188 high with 188 × 188 cards; the category cards fill a row and a half', async ({
    page,
  }) => {
    await openApp(page);
    const top = await openSecondDashboard(page);
    const carousel = top.getByTestId('carousel');
    await expect(carousel).toBeVisible();
    expect((await carousel.boundingBox())?.height).toBeCloseTo(188, 1);
    const cards = carousel.getByTestId('card-item');
    await expect(cards).toHaveCount(3);
    const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
    // One row: two cards fill 94 % of the width and 6 % (24 px) of the third shows at the end.
    expect(
      boxes.map((box) => [box?.x, box?.y, box?.width, box?.height].map((v) => Math.round(v ?? 0))),
    ).toEqual([0, 188, 376].map((x) => [x, Math.round(boxes[0]?.y ?? 0), 188, 188]));
    expect(await carousel.evaluate((el) => el.clientWidth)).toBe(400);

    const items = await dashboardItems(top);
    const popular = placed(items, 'Popular (10)');
    const topRated = placed(items, 'Top Rated (8)');
    const favorite = placed(items, 'Favorite (15)');
    expect(popular).toMatchObject({ x: 0, width: 200, height: 200 });
    expect(topRated).toMatchObject({ x: 200, y: popular.y, width: 200, height: 200 });
    expect(favorite).toMatchObject({ x: 0, y: popular.y + 200, width: 200, height: 200 });
    // Favorite stands alone in the left half of its row, and the ad after it does not fill the
    // gap: it starts a row of its own, 200 px lower and the full 400 px wide.
    const next = items[items.indexOf(favorite) + 1];
    expect(next).toMatchObject({ label: 'NATIVE ADS', x: 0, width: 400, y: favorite.y + 200 });
  });
});

test.describe('navigation dispatcher', () => {
  test('a handler that takes the navigation over holds the page change; About goes around it', async ({
    page,
  }) => {
    const app = await openPreview(page, { query: { holdNavigations: '1' } });
    const top = topPage(app);
    await top.getByRole('button', { name: 'Wallpaper' }).click();
    // Once the handler has held it, the navigation is over for good: the page stays.
    await expect.poll(navigationRecords(page)).toEqual(['held Wallpaper']);
    await expect(top.getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    // One data-route element means that no second page was added, not even beneath the visible
    // one.
    await expect(app.locator('[data-route]')).toHaveCount(1);

    await top.getByRole('button', { name: 'About' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'About' })).toBeVisible();
  });
});
