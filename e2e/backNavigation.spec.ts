import { expect, test } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { dashboardScroll, openSecondDashboard, scrollIntoView } from './support/dashboard';

// The browser's back and forward buttons against the navigator's page stack.
test.describe('back navigation', () => {
  test('the browser back first closes the open drawer, then leaves the pushed screen', async ({ page }) => {
    await page.goto('/?content=drawer');
    const title = page.getByText('CARTOON WALLPAPER', { exact: true }).first();
    await expect(title).toBeVisible();
    const drawer = page.getByRole('navigation', { name: 'Wallpaper' });

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(title).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.getByRole('button', { name: 'Popular' }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(new URL(page.url()).hash).toMatch(/^#\/photogallery_/);

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(title).toBeVisible();
    expect(new URL(page.url()).hash).toMatch(/^#\/dashboard_/);

    // The popped screen is gone for good: forward does not bring it back.
    await page.goForward();
    await expect(title).toBeVisible();
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/dashboard_/);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test("the screen's back button pops the page and its history entry", async ({ page }) => {
    await page.goto('/?content=drawer');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('navigation', { name: 'Wallpaper' })
      .getByRole('button', { name: 'Popular' })
      .click();
    const lengthOnGallery = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/dashboard_/);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('navigation', { name: 'Wallpaper' })
      .getByRole('button', { name: 'Popular' })
      .click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // Reopening reuses the entry the pop gave back instead of piling up history.
    expect(await page.evaluate(() => history.length)).toBe(lengthOnGallery);
  });

  test('a covered screen keeps its scroll position; the browser back shows it as it was left', async ({
    page,
  }) => {
    await openApp(page);
    const dashboard = await openSecondDashboard(page);
    const favorite = dashboard.getByRole('button', { name: 'Favorite' });
    await scrollIntoView(favorite);
    const scrolled = await dashboardScroll(dashboard).evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(100);

    await favorite.click();
    await expect(topPage(page).getByRole('heading', { name: 'Favorite' })).toBeVisible();
    await page.goBack();

    const uncovered = topPage(page);
    await expect(uncovered.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    expect(await dashboardScroll(uncovered).evaluate((element) => element.scrollTop)).toBe(scrolled);
    await expect(uncovered.getByRole('button', { name: 'Favorite' })).toBeInViewport();
  });
});
