import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { pageSettled, topPage } from './app';
import { openSecondDashboard } from './dashboard';

/** Opens the gallery `title` from the second dashboard (carousel or category card). */
export async function openGallery(root: Page | FrameLocator, title: string): Promise<Locator> {
  const dashboard = await openSecondDashboard(root);
  await dashboard.getByRole('button', { name: title, exact: true }).click();
  const top = topPage(root);
  await expect(top.getByRole('heading', { name: title })).toBeVisible();
  await pageSettled(top);
  return top;
}

export function galleryCells(top: Locator): Locator {
  return top.getByTestId('gallery-cell');
}

export function galleryScroll(top: Locator): Locator {
  return top.getByTestId('gallery-scroll');
}

/** Resolves once every picture in the top page's grid has loaded or failed. */
export async function tilesSettled(top: Locator): Promise<void> {
  await expect
    .poll(() =>
      galleryCells(top).evaluateAll((cells) =>
        cells.every((cell) => {
          const image = cell.querySelector('img');
          return image === null || (image.complete && image.naturalWidth > 0);
        }),
      ),
    )
    .toBe(true);
}

/** Resolves after the frame holding `target` has drawn two more frames (a new state would show by then). */
export async function framesDrawn(target: Locator): Promise<void> {
  await target.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A drag down by `dy` from `at`, with the mouse, that lets go at the end. */
export async function mousePull(page: Page, at: Locator, dy: number): Promise<void> {
  const box = await at.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}
