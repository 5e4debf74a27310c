import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { pageSettled, topPage } from './app';
import { openSecondDashboard } from './dashboard';

/** Opens the gallery card `gallery` of the second dashboard. */
export async function openGallery(root: Page | FrameLocator, gallery: string): Promise<Locator> {
  const dashboard = await openSecondDashboard(root);
  await dashboard.getByRole('button', { name: gallery }).first().click();
  const top = topPage(root);
  await expect(top.getByRole('heading', { name: gallery })).toBeVisible();
  await pageSettled(top);
  return top;
}

/** Taps the picture at `index` of the open gallery and waits for the viewer's first frame. */
export async function openPicture(
  root: Page | FrameLocator,
  gallery: Locator,
  index: number,
): Promise<Locator> {
  await gallery
    .getByRole('button', { name: /^Open / })
    .nth(index)
    .click();
  const viewer = topPage(root).getByTestId('picture-viewer');
  await expect(viewer.locator('.pswp__img').first()).toBeVisible();
  return viewer;
}

/** The picture on screen in the viewer's pager (PhotoSwipe's current slide). */
export function currentSlideImage(viewer: Locator): Locator {
  return viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
}
