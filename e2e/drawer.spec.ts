import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';

/** The drawer's rows and rules top to bottom, as a screen reader names them ("---" for a rule). */
function drawerRows(drawer: Locator): Promise<string[]> {
  return drawer.locator('[role=button], [role=separator]').evaluateAll((elements) =>
    elements.map((element) => {
      if (element.getAttribute('role') === 'separator') return '---';
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').trim();
    }),
  );
}

async function openDrawer(page: Page, query: Readonly<Record<string, string>> = {}): Promise<Locator> {
  const top = await openApp(page, { content: 'drawer', query });
  await top.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Wallpaper' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('drawer', () => {
  test('shows its header, the entries in order, a thin rule and "About" last', async ({ page }) => {
    const drawer = await openDrawer(page);

    const header = drawer.getByTestId('drawer-header');
    await expect(header).toBeVisible();
    await expect(header.getByText('Wallpaper', { exact: true })).toBeVisible();
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\(/);

    expect(await drawerRows(drawer)).toEqual([
      'CARTOON WALLPAPER',
      '---',
      'Wallpaper',
      '---',
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Popular',
      'Top Rated',
      'Favorite',
      '---',
      'About',
    ]);
    // Each of the eight screen entries shows its Font Awesome icon in the solid webfont.
    const glyphFonts = await drawer
      .getByRole('button')
      .locator('span[aria-hidden="true"]')
      .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).fontFamily));
    expect(glyphFonts).toHaveLength(8);
    expect(new Set(glyphFonts)).toEqual(new Set(['"Font Awesome 5 Free"']));
  });

  test('an entry closes the drawer and opens its screen', async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Popular' }).click();

    await expect(drawer).toBeHidden();
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('stays open while an interstitial holds the navigation, and "About" still opens', async ({ page }) => {
    const drawer = await openDrawer(page, { holdNavigations: '1' });
    await drawer.getByRole('button', { name: 'Gallery 1' }).click();

    // The held navigation never finishes: the drawer stays open over the same screen.
    await page.waitForTimeout(500);
    await expect(drawer).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // From the keyboard, as a screen-reader user would.
    await drawer.getByRole('button', { name: 'About' }).press('Enter');
    await expect(drawer).toBeHidden();
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  });
});
