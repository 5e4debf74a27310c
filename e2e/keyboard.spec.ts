/*
 * Moves through the app mostly by key presses and checks after the important ones which element
 * holds the focus. The shared pattern is to tab to a control, press Enter, then expect the focus
 * on the new page's heading, or on the control that had opened the page once it closes. Some tests
 * click their way to the page they are about and use the keyboard from there. The steps of a test
 * build on each other, since each key goes to whatever holds the focus at that moment, while every
 * test opens the app afresh on its own page.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { expectFocusStop, focusedDescription, tabTo } from './support/focus';
import { galleryCells } from './support/gallery';
import { currentSlideImage } from './support/viewer';
import { RECORDING_WALLPAPER_SERVICE } from './support/wallpaper';
import { expectNoAxeViolations } from './support/axe';

/**
 * The name is matched exactly, because by default Playwright takes any heading that contains it,
 * whatever the case.
 */
const heading = (top: Locator, name: string) => top.getByRole('heading', { name, exact: true });

test.describe('the keyboard alone', () => {
  test('walks dashboards, a gallery, the viewer and about, each page starting on its heading', async ({
    page,
  }) => {
    const first = await openApp(page);
    // Enter acts on the focused element, so the button has to be reached first. A control that Tab
    // can't reach fails the test here, where a click would have passed.
    await tabTo(page, first.getByRole('button', { name: 'Wallpaper' }));
    await page.keyboard.press('Enter');

    const second = topPage(page);
    await expectFocusStop(heading(second, 'Wallpaper'));
    await pageSettled(second);
    const popular = second.getByRole('button', { name: 'Popular', exact: true });
    await tabTo(page, popular, { limit: 40 });
    await page.keyboard.press('Enter');

    const gallery = topPage(page);
    await expectFocusStop(heading(gallery, 'Popular'));
    await pageSettled(gallery);
    // The index is zero based, so this is the second tile, and the viewer it opens is headed "2
    // (2)". Playwright looks a locator up again at each use, which lets the same constant check
    // the focus after the viewer has closed.
    const tile = galleryCells(gallery).nth(1).getByRole('button');
    await tabTo(page, tile);
    await page.keyboard.press('Enter');

    const viewer = topPage(page).getByTestId('picture-viewer');
    await expect(currentSlideImage(viewer)).toBeVisible();
    await expectFocusStop(heading(viewer, '2 (2)'));
    const zoom = viewer.getByRole('button', { name: 'Zoom' });
    await tabTo(page, zoom);
    await page.keyboard.press('Enter');
    // The controls are gone, and the focus with them: it stays in the viewer, not on the body.
    await expect(zoom).toHaveCount(0);
    // When a focused element is removed, the browser drops the focus to the body, and later keys
    // would no longer reach a handler inside the viewer.
    expect(await focusedDescription(page)).not.toBe('body');
    // Escape is pressed with the controls hidden. It brings them back instead of closing the
    // viewer, and the focus returns to the same Zoom button that hid them.
    await page.keyboard.press('Escape');
    await expectFocusStop(zoom);

    // The arrow key turns the page while Zoom has the focus, so the viewer moves from "2 (2)" to
    // "2 (3)" without the focus being on the picture.
    await page.keyboard.press('ArrowRight');
    await expect(heading(viewer, '2 (3)')).toBeVisible();
    // Back is looked for with the Tab order reversed, as it comes before the controls used so far.
    await tabTo(page, viewer.getByRole('button', { name: 'Back' }), { backwards: true });
    await page.keyboard.press('Enter');

    // Back where the viewer was opened from.
    await expectFocusStop(tile);
    const about = gallery.getByRole('button', { name: 'About' });
    await tabTo(page, about, { backwards: true });
    await page.keyboard.press('Enter');
    const aboutPage = topPage(page);
    await expectFocusStop(heading(aboutPage, 'About'));
    await tabTo(page, aboutPage.getByRole('button', { name: 'Back' }), { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocusStop(about);
  });

  test('moves and resizes the crop frame, saying where it is, and comes back to the button', async ({
    page,
  }) => {
    await openApp(page, { query: RECORDING_WALLPAPER_SERVICE });
    const gallery = topPage(page);
    await gallery.getByRole('button', { name: 'Wallpaper' }).click();
    await topPage(page).getByRole('button', { name: 'Gallery 2', exact: true }).click();
    await topPage(page).getByRole('button', { name: '3 (2)', exact: true }).click();
    const viewer = topPage(page).getByTestId('picture-viewer');
    const setButton = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    await tabTo(page, setButton);
    await page.keyboard.press('Enter');

    // The editor opens with the frame, over a picture named by its title, in the focus.
    const frame = viewer.getByRole('group', { name: 'Crop frame' });
    await expectFocusStop(frame);
    await expect(viewer.getByTestId('crop-editor').getByRole('img', { name: '3 (2)' })).toHaveCount(1);
    await expectNoAxeViolations(page);
    // Measures the frame afresh at each call, so that the boxes before and after a key press can
    // be compared. A frame without a box throws, which keeps null out of the sums below.
    const box = async () => {
      const rect = await frame.boundingBox();
      if (!rect) throw new Error('no crop frame');
      return rect;
    };
    const start = await box();
    // Each press of Shift with the left arrow takes 10 px off the width, so three presses make the
    // frame 30 px narrower.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Shift+ArrowLeft');
    const smaller = await box();
    expect(smaller.width).toBeCloseTo(start.width - 30, 0);
    // The height shrinks along with the width: a frame of 300 by 600 would become 270 by 540, with
    // the ratio still 0.5. Two digits allow a difference below 0.005.
    expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 2);
    // Resizing holds the top left corner still, so only the right and bottom edges move. The
    // comparison is exact, unlike the ones around it.
    expect({ x: smaller.x, y: smaller.y }).toEqual({ x: start.x, y: start.y });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    // One press each way is measured against the shrunken frame, not the first one, so the resize
    // doesn't count towards the 10 px steps.
    const moved = await box();
    expect(moved.x - smaller.x).toBeCloseTo(10, 0);
    expect(moved.y - smaller.y).toBeCloseTo(10, 0);
    await expect(viewer.getByRole('status').filter({ hasText: 'Crop frame' })).toHaveText(
      /^Crop frame \d+ % from the left, \d+ % from the top, \d+ % of the picture's width$/,
    );

    await tabTo(page, viewer.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the focus is checked, as it is the closing that hands the
    // focus back.
    await expect(dialog).toHaveCount(0);
    // The dialog closed over the viewer: the focus goes back to the button the road started from.
    await expectFocusStop(setButton);
  });

  test('the search bar: nothing under it in the Tab order, Escape from anywhere, focus back', async ({
    page,
  }) => {
    const top = await openApp(page);
    const open = top.getByTestId('app-bar-toolbar').getByRole('button', { name: 'Search' });
    await tabTo(page, open);
    await page.keyboard.press('Enter');
    const field = top.getByRole('textbox', { name: 'Search' });
    await expectFocusStop(field);
    await page.keyboard.type('gallery');
    // On through the bar into the results; the app bar's own controls under the bar are never met.
    const toolbar = top.getByTestId('app-bar-toolbar');
    // Both checks run after every single Tab, since a stop on a covered control would go unnoticed
    // if only the last position were read. The second one catches a focus that has fallen out of
    // the page's controls altogether.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await toolbar.evaluate((element) => element.contains(document.activeElement))).toBe(false);
      expect(await focusedDescription(page)).not.toBe('body');
    }
    // Escape is then pressed on the submit button and not in the text field, which shows that
    // closing the bar doesn't depend on the field having the focus.
    await tabTo(page, top.getByRole('button', { name: 'Submit search' }), { backwards: true });
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
    await expectFocusStop(open);
  });

  test('a gallery refreshes from a button that shows when the keyboard reaches it', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Wallpaper' }).click();
    await topPage(page).getByRole('button', { name: 'Gallery 2', exact: true }).click();
    const gallery = topPage(page);
    await expect(galleryCells(gallery)).toHaveCount(15);
    const refresh = gallery.getByRole('button', { name: 'Refresh' });
    // Until it is focused, the button is at most 1 px wide, yet it stays in the page and in the
    // Tab order. A missing box counts as width 0 and passes here, but fails the check for more
    // than 40 px after the focus arrives.
    expect((await refresh.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
    await tabTo(page, refresh);
    expect((await refresh.boundingBox())?.width ?? 0).toBeGreaterThan(40);
    await page.keyboard.press('Enter');
    // The indicator must be seen before its absence means anything: checked the other way round,
    // the test would pass without a refresh having begun.
    await expect(gallery.getByTestId('refresh-indicator')).toBeVisible();
    await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(galleryCells(gallery)).toHaveCount(15);
  });

  test('a card of the carousel reached by Tab comes fully into view', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Wallpaper' }).click();
    const dashboard = topPage(page);
    const carousel = dashboard.getByTestId('carousel');
    const third = carousel.getByRole('button', { name: 'Gallery 3', exact: true });
    await tabTo(page, third);
    // The two boxes are read together after the focus has arrived, both relative to the viewport,
    // so they can be compared directly.
    const [strip, card] = await Promise.all([carousel.boundingBox(), third.boundingBox()]);
    if (!strip || !card) throw new Error('no carousel');
    // Both edges of the card must lie inside the strip. The half pixel on either side allows for
    // fractional scroll positions.
    expect(card.x).toBeGreaterThanOrEqual(strip.x - 0.5);
    expect(card.x + card.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
  });

  test('while the crop is computed the focus stays in the viewer, on the button that started it', async ({
    page,
  }) => {
    // The crop's worker never arrives: the viewer stays in its computing layout.
    await page.route('**/cropWorker*', () => undefined);
    await openApp(page, { query: RECORDING_WALLPAPER_SERVICE });
    await topPage(page).getByRole('button', { name: 'Wallpaper' }).click();
    await topPage(page).getByRole('button', { name: 'Gallery 2', exact: true }).click();
    await topPage(page).getByRole('button', { name: '3 (2)', exact: true }).click();
    const viewer = topPage(page).getByTestId('picture-viewer');
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expectFocusStop(viewer.getByRole('group', { name: 'Crop frame' }));
    // A single Tab from the crop frame has to land on the button that starts the crop. If another
    // control came between them, Enter would go there and the layout would not become "computing".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(viewer).toHaveAttribute('data-layout', 'computing');
    await expect(viewer.getByLabel('Cropping the picture')).toBeVisible();
    await expectFocusStop(viewer.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expectNoAxeViolations(page);
  });
});
