/*
 * Checks a grid that keeps only part of its 1000 cells in the page. The expected place of a cell
 * is worked out from its number alone and compared with what the browser measures, at the top, in
 * the middle and at the end of the scroll. The other tests rely on the same arithmetic to scroll
 * to a chosen row, open a picture there and come back, or walk the cells with Tab. The helpers
 * find cells by label and by their position in the set, since a cell's index among the drawn ones
 * says nothing about its place in the whole.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage } from './support/app';
import { framesDrawn, galleryScroll, openGallery } from './support/gallery';
import { currentSlideImage } from './support/viewer';

// "Gallery 2" of the fixture holds 1000 pictures, "Picture 1" to "Picture 1000", in 3 columns.
const PICTURES = 1000;
const COLUMNS = 3;
/**
 * 1000 / 3 rounds up to 334 rows, the last of which holds a single picture.
 */
const ROWS = Math.ceil(PICTURES / COLUMNS);

/**
 * The number must be followed by a non-digit or the end of the name, otherwise picture 50 would
 * also match "Picture 500".
 */
const tile = (top: Locator, n: number): Locator =>
  top.getByRole('button', { name: new RegExp(`^Picture ${n}(\\D|$)`) });

/** Each drawn cell's place in the whole (1 based), and its box relative to the list's. */
function drawnCells(top: Locator) {
  return top.getByRole('list', { name: 'Gallery 2 pictures' }).evaluate((list) => {
    // Taking the list's own corner as the origin cancels the scroll offset, so a cell has the same
    // x and y wherever the view stands.
    const origin = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid="gallery-cell"]')].map((cell) => {
      const box = cell.getBoundingClientRect();
      return {
        n: Number(cell.getAttribute('aria-posinset')),
        of: Number(cell.getAttribute('aria-setsize')),
        x: box.x - origin.x,
        y: box.y - origin.y,
        width: box.width,
        height: box.height,
      };
    });
  });
}

async function openLargeGallery(page: Page): Promise<Locator> {
  await openApp(page, { content: 'largeGallery' });
  return openGallery(page, 'Gallery 2');
}

test.describe('a gallery of 1000 pictures', () => {
  test('draws only the cells near the view, each where the whole grid puts it, down to the last', async ({
    page,
  }) => {
    const developerLog: string[] = [];
    // The listener is attached before the app opens, so that messages logged during loading are
    // counted as well.
    page.on('console', (message) => {
      if (message.type() === 'debug') developerLog.push(message.text());
    });
    const top = await openLargeGallery(page);
    const grid = galleryScroll(top);
    const { width } = page.viewportSize() ?? { width: 0 };
    // Three columns leave two gaps of 4 px. In a viewport 398 px wide, each square cell would be
    // (398 - 8) / 3 = 130 px.
    const side = (width - (COLUMNS - 1) * 4) / COLUMNS;
    const list = top.getByRole('list', { name: 'Gallery 2 pictures' });
    // As high as every row, drawn or not.
    expect((await list.boundingBox())?.height).toBeCloseTo(ROWS * side + (ROWS - 1) * 4, 0);

    // Holds at any scroll position, so it is called again after each jump. The lower bound
    // matters: with no cells drawn, the loop would check nothing and pass.
    const expectInPlace = async (): Promise<number> => {
      const cells = await drawnCells(top);
      expect(cells.length).toBeGreaterThan(0);
      // A few screens' worth, whatever the size of the gallery.
      expect(cells.length).toBeLessThan(80);
      for (const cell of cells) {
        // Positions start at 1 and rows and columns at 0, hence the subtraction. Picture 500 gives
        // row floor(499 / 3) = 166 and column 499 % 3 = 1, the middle one.
        const row = Math.floor((cell.n - 1) / COLUMNS);
        const column = (cell.n - 1) % COLUMNS;
        expect(cell.of).toBe(PICTURES);
        expect(cell.width).toBeCloseTo(side, 1);
        expect(cell.height).toBeCloseTo(side, 1);
        expect(cell.x).toBeCloseTo(column * (side + 4), 1);
        expect(cell.y).toBeCloseTo(row * (side + 4), 1);
      }
      return cells.length;
    };
    await expectInPlace();
    await expect(tile(top, 1)).toBeVisible();
    await expect(tile(top, 500)).toHaveCount(0);

    // Row 166 (pictures 499 to 501) at the top of the view.
    await grid.evaluate((view, y) => view.scrollTo({ top: y }), 166 * (side + 4));
    // The visible tile is awaited before the cells are measured, which gives the grid time to
    // redraw after the jump.
    await expect(tile(top, 500)).toBeInViewport();
    await expect(tile(top, 1)).toHaveCount(0);
    await expectInPlace();

    // The target lies beyond the furthest possible offset, and the browser stops at the end of the
    // scroll.
    await grid.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await expect(tile(top, PICTURES)).toBeInViewport();
    await expectInPlace();
    // Counts over the whole test: neither the first drawing nor the jump to the middle may have
    // logged the line as well. The poll is there because the message can arrive after the last
    // cells are drawn.
    await expect.poll(() => developerLog.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
  });

  test('the viewer flies in from a tile far down the grid; back, the grid is where it was', async ({
    page,
  }) => {
    const top = await openLargeGallery(page);
    const grid = galleryScroll(top);
    const { width } = page.viewportSize() ?? { width: 0 };
    // Row 166 at the top of the view: the tapped picture is in the row below, in the middle.
    await grid.evaluate((view, y) => view.scrollTo({ top: y }), 166 * ((width - 8) / 3 + 4));
    // Picture 503 is in row floor(502 / 3) = 167, column 502 % 3 = 1.
    const picture = tile(top, 503);
    await expect(picture).toBeInViewport();
    await framesDrawn(grid);
    const scrolled = await grid.evaluate((view) => view.scrollTop);
    const tileBox = await picture.boundingBox();

    // Not awaited yet: the image appears only after the click below, so waiting here would never
    // end. Started first, the loop looks once per frame and catches the image where its flight
    // begins.
    const firstFrame = page.evaluate(
      () =>
        new Promise<{ x: number; width: number }>((resolve) => {
          const look = (): void => {
            const image = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
            if (image) {
              const box = image.getBoundingClientRect();
              resolve({ x: box.x, width: box.width });
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    await picture.click();
    const first = await firstFrame;
    // A missing tile box turns into NaN, which is close to no number, so the check fails instead
    // of passing by default.
    expect(first.x).toBeCloseTo(tileBox?.x ?? NaN, 0);
    expect(first.width).toBeCloseTo(tileBox?.width ?? NaN, 0);
    const viewer = topPage(page).getByTestId('picture-viewer');
    // Tapped this soon after the gallery came in, the viewer may still be fetching its code.
    await expect(viewer.getByRole('heading', { name: 'Picture 503' })).toBeVisible({ timeout: 10_000 });
    await expect(currentSlideImage(viewer)).toBeVisible();

    await viewer.getByRole('button', { name: 'Back' }).click();
    const gallery = topPage(page);
    await expect(gallery.getByRole('heading', { name: 'Gallery 2' })).toBeVisible();
    await pageSettled(gallery);
    // The offset must be exactly the one read before the tap, with no rounding allowed.
    expect(await galleryScroll(gallery).evaluate((view) => view.scrollTop)).toBe(scrolled);
    expect((await tile(gallery, 503).boundingBox())?.y).toBeCloseTo(tileBox?.y ?? NaN, 0);
  });

  test('Tab walks down the grid past the cells first drawn, focus always on the next picture', async ({
    page,
  }) => {
    const top = await openLargeGallery(page);
    await tile(top, 1).focus();
    // Each press waits for its tile to take the focus before the next one, so the grid can draw
    // further rows in time. A cell that was removed or skipped would break the sequence at its
    // number.
    for (let n = 2; n <= 60; n += 1) {
      await page.keyboard.press('Tab');
      await expect(tile(top, n)).toBeFocused();
    }
    await expect(tile(top, 60)).toBeInViewport();
  });
});
