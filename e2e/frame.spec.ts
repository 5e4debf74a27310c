/*
 * Checks the frame around a screen: which buttons the app bar shows for a given number of actions,
 * where the overflow menu opens, and the bar's measurements. Each test opens a gallery from the
 * dashboard's carousel, whose entries differ in their actions and leading control, and then reads
 * names, boxes and computed styles from the top page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { topPage } from './support/app';
import { openCarouselGallery } from './support/dashboard';

/** Opens a gallery of the "frameActions" content from the second dashboard's carousel. */
const openGallery = (page: Page, title: string): Promise<Locator> =>
  openCarouselGallery(page, title, { content: 'frameActions' });

/** The accessible names of the top page's app-bar buttons, in order. */
async function toolbarButtons(top: Locator): Promise<(string | null)[]> {
  const buttons = top.getByTestId('app-bar-toolbar').getByRole('button');
  // evaluateAll does not wait and would give an empty list for a bar not yet drawn, so the first
  // button is awaited.
  await expect(buttons.first()).toBeVisible();
  return buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
}

test.describe('screen frame', () => {
  test('with 3 actions shows 3 icon buttons and no menu, and a back button', async ({ page }) => {
    const top = await openGallery(page, 'Gallery 1');
    // The Search action comes before the gallery's own three and does not count among them.
    expect(await toolbarButtons(top)).toEqual(['Back', 'Search', 'About', 'About', 'About']);
    await top.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  });

  test('with 4 actions shows 2 icon buttons and a menu of 2 rows, 50 below its button', async ({ page }) => {
    const top = await openGallery(page, 'Gallery 2');
    // Of the four actions the first two stay as icons, and the other two move into the menu behind
    // "More".
    expect(await toolbarButtons(top)).toEqual(['Back', 'Search', 'About', 'About', 'More']);
    const more = top.getByRole('button', { name: 'More' });
    // Measured before the menu opens. A missing box gives NaN, which fails the comparison below
    // instead of passing for a position of 0.
    const buttonTop = (await more.boundingBox())?.y ?? Number.NaN;
    await more.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['About', 'About']);
    // Rows 48 high, once the menu has grown to its full size.
    for (const row of await menu.getByRole('menuitem').all()) {
      await expect.poll(async () => (await row.boundingBox())?.height).toBe(48);
    }
    // The menu's parent is the surface that carries the position and the background colour.
    const paper = menu.locator('xpath=..');
    // Polled because the menu may still be growing; a precision of 0 digits allows a difference of
    // under half a pixel.
    await expect.poll(async () => (await paper.boundingBox())?.y).toBeCloseTo(buttonTop + 50, 0);
    expect(await paper.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(252, 72, 0, 0.89)');

    await menu.getByRole('menuitem').first().click();
    await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  });

  test('leading kind "none" shows no back button although there is a page to go back to', async ({
    page,
  }) => {
    const top = await openGallery(page, 'Gallery 3');
    // Awaiting the action first proves that the bar is drawn; the two zero counts would also hold
    // on an empty page.
    await expect(top.getByRole('button', { name: 'About' })).toHaveCount(1);
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  });

  test('the app bar: 56 high, title style of the theme, flat on a translucent bar colour', async ({
    page,
  }) => {
    const top = await openGallery(page, 'Gallery 1');
    const bar = top.locator('.MuiAppBar-root');
    expect((await top.getByTestId('app-bar-toolbar').boundingBox())?.height).toBe(56);
    expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    const title = top.getByRole('heading', { name: 'Gallery 1' });
    expect(
      await title.evaluate((el) => {
        // The computed family is the whole fallback list, so only its first name is compared; the
        // quotes belong to the value.
        const style = getComputedStyle(el);
        return [style.fontFamily.split(',')[0], style.fontWeight, style.fontSize, style.color];
      }),
    ).toEqual(['"Open Sans"', '700', '22px', 'rgb(255, 255, 255)']);
    // Title spacing: 16 after the 56 wide leading control.
    const titleBox = await title.boundingBox();
    // The heading's box includes its padding, so a range around its contents finds where the text
    // starts: 56 + 16 = 72.
    const text = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().x;
    });
    expect([titleBox?.x, text]).toEqual([56, 72]);
    const backIcon = top.getByRole('button', { name: 'Back' }).locator('svg');
    expect((await backIcon.boundingBox())?.width).toBe(34);
    // The About action: a 24 icon with 8 of padding on every side.
    const about = top.getByRole('button', { name: 'About' }).first();
    // 8 + 24 + 8 gives the 40 of the button, and the offsets below show that the icon is centred
    // in it.
    const [button, icon] = [await about.boundingBox(), await about.locator('svg').boundingBox()];
    expect([button?.width, button?.height, icon?.width, icon?.height]).toEqual([40, 40, 24, 24]);
    expect([(icon?.x ?? 0) - (button?.x ?? 0), (icon?.y ?? 0) - (button?.y ?? 0)]).toEqual([8, 8]);
  });
});
