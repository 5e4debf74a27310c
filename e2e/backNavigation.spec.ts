/*
 * Tests that the browser's history and the app's own page stack stay in step. The first two tests
 * use the drawer content to check that going back closes the drawer before it leaves a page, and
 * that a popped page neither returns on forward nor leaves an extra history entry. The table of
 * cases then covers a dashboard with another page, goes back, and compares scroll offset, boxes
 * and focus with the values taken before the tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { dashboardScroll, openSecondDashboard } from './support/dashboard';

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
    // The first step back is used up by the drawer; the dashboard under it has to stay.
    await expect(title).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.getByRole('button', { name: 'Popular' }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(new URL(page.url()).hash).toMatch(/^#\/photogallery_/);

    await page.goBack();
    // Waiting for the button to go makes sure the pop has happened before the address is read once
    // below.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(title).toBeVisible();
    expect(new URL(page.url()).hash).toMatch(/^#\/dashboard_/);

    // The popped screen is gone for good: forward does not bring it back.
    await page.goForward();
    await expect(title).toBeVisible();
    // The forward step may change the address for a moment before the app corrects it, so the hash
    // is polled.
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
    // Taken as the reference for the second visit. Going back does not shorten history.length, but
    // a new entry replaces those ahead of it: a length of 3 here has to be 3 again, while a pop
    // that left its entry behind would make it grow.
    const lengthOnGallery = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Stepping back in the history is asynchronous, so the address may change after the button has
    // gone. Reopening the gallery has to wait for that.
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

  // A tapped card keeps the focus while its page is covered; handing it back must not scroll to it,
  // so each case taps a card that is partly out of view. `showing`: scroll until only that much of
  // the card is in view at the bottom edge.
  const openSecond = async (page: Page) => {
    // Without ad units the native-ad cards keep their place (a plain browser drops them otherwise).
    await openApp(page, { content: 'noAds' });
    return openSecondDashboard(page);
  };
  // One case of the table. `open` brings up the dashboard to be covered and `heading` identifies
  // it; `card` names both the button to tap and the heading of the page it opens. `scroll` is
  // either a fixed offset or the height of the card to leave in view.
  interface Return {
    readonly name: string;
    readonly open: (page: Page) => Promise<Locator>;
    readonly scroll: { readonly to: number } | { readonly showing: number };
    readonly heading: string;
    readonly card: string;
    readonly back: (page: Page) => Promise<unknown>;
  }
  const returns: readonly Return[] = [
    {
      name: 'the first dashboard at its top, left by its card that runs past the bottom edge, back by the app',
      open: (page: Page) => openApp(page),
      scroll: { to: 0 },
      heading: 'CARTOON WALLPAPER',
      card: 'Wallpaper',
      back: (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click(),
    },
    {
      name: 'the second dashboard scrolled a little, its title still in view, back by the browser',
      open: openSecond,
      scroll: { to: 30 },
      heading: 'Wallpaper',
      card: 'Popular',
      back: (page: Page) => page.goBack(),
    },
    {
      name: 'the second dashboard scrolled far down, back by the app',
      open: openSecond,
      scroll: { showing: 60 },
      heading: 'Wallpaper',
      card: 'Favorite',
      back: (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click(),
    },
  ];
  for (const c of returns) {
    test(`a covered dashboard comes back exactly as it was left: ${c.name}`, async ({ page }) => {
      const dashboard = await c.open(page);
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('no viewport');
      const scroll = dashboardScroll(dashboard);
      const card = dashboard.getByRole('button', { name: c.card, exact: true }).first();
      // The measured form relies on the list still being at its top. With the card at 1500, a
      // viewport 800 high and 60 to show, the target is 1500 - (800 - 60) = 760, which puts the
      // card's top at 740.
      const target =
        'to' in c.scroll
          ? c.scroll.to
          : await card.evaluate(
              (element, [showing, height]) => element.getBoundingClientRect().top - (height - showing),
              [c.scroll.showing, viewport.height] as const,
            );
      await scroll.evaluate((element, top) => element.scrollTo(0, top), target);
      // The browser may round the offset, so the value it really took is kept for the exact
      // comparison later. The check after it also catches a target beyond the end of the list.
      const scrolled = await scroll.evaluate((element) => element.scrollTop);
      expect(scrolled).toBeCloseTo(target, 0);
      const box = await card.boundingBox();
      if (!box) throw new Error('no card box');
      // These two checks hold the premise of each case: the card crosses the bottom edge, so
      // focusing it could make the browser scroll.
      expect(box.y).toBeLessThan(viewport.height);
      expect(box.y + box.height).toBeGreaterThan(viewport.height);
      const fixed = {
        title: dashboard.getByRole('heading', { name: c.heading }),
        about: dashboard.getByRole('button', { name: 'About' }),
        card,
      };
      // A function, because the same three parts are measured before the tap and again after the
      // return.
      const boxes = async () =>
        Object.fromEntries(
          await Promise.all(
            Object.entries(fixed).map(async ([key, part]) => [key, await part.boundingBox()]),
          ),
        ) as Record<keyof typeof fixed, Awaited<ReturnType<Locator['boundingBox']>>>;
      const before = await boxes();
      // A title without a box counts as out of view. The viewport checks at the end apply only if
      // the title was in view before.
      const titleInView = (before.title?.y ?? -1) >= 0;

      // A tap on the part in view (a plain click would first scroll the card into view).
      await page.touchscreen.tap(box.x + box.width / 2, (box.y + viewport.height) / 2);
      await expect(topPage(page).getByRole('heading', { name: c.card })).toBeVisible();
      await c.back(page);

      const uncovered = topPage(page);
      // Only attachment is asked for, since in the far-scrolled case the title lies outside the
      // view.
      await expect(uncovered.getByRole('heading', { name: c.heading })).toBeAttached();
      await pageSettled(uncovered);
      // The offset has to be identical, not just close; even a small scroll on the return counts
      // as a change.
      expect(await dashboardScroll(uncovered).evaluate((element) => element.scrollTop)).toBe(scrolled);
      expect(await boxes()).toEqual(before);
      if (titleInView) {
        await expect(fixed.title).toBeInViewport();
        await expect(fixed.about).toBeInViewport();
      }
      // The focus has to be back on the card although nothing scrolled to reveal it.
      await expect(card).toBeFocused();
    });
  }
});
