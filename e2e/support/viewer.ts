import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { topPage } from './app';
import { galleryCells } from './gallery';

/** The picture on screen in the viewer's pager (PhotoSwipe's current slide, its full picture). */
export function currentSlideImage(viewer: Locator): Locator {
  return viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
}

/** Taps the tile at `index` of the open gallery and waits for the viewer's full picture. */
export async function openPicture(
  root: Page | FrameLocator,
  gallery: Locator,
  index: number,
): Promise<Locator> {
  await galleryCells(gallery).nth(index).getByRole('button').click();
  const viewer = topPage(root).getByTestId('picture-viewer');
  await expect(currentSlideImage(viewer)).toBeVisible();
  return viewer;
}
