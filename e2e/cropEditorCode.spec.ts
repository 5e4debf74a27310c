import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { galleryCells, openGallery } from './support/gallery';
import { currentSlideImage } from './support/viewer';

/** The scripts the page has fetched so far, and whether any of them holds `text`. */
function scriptsFetched(page: Page): { readonly anyHolds: (text: string) => Promise<boolean> } {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return {
    anyHolds: async (text) => {
      const bodies = await Promise.all(
        [...paths].map(async (path) => (await (await page.request.get(path)).text()).includes(text)),
      );
      return bodies.some(Boolean);
    },
  };
}

test("the crop editor's code stays out of the tap into a gallery and comes once the viewer has opened", async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await openApp(page);
  const gallery = await openGallery(page, 'Popular');
  // The viewer's own code (the pager's classes) is fetched ahead of a tap on a tile...
  await expect.poll(() => scripts.anyHolds('pswp__')).toBe(true);
  // ...the crop editor's (its custom elements) is not.
  expect(await scripts.anyHolds('cropper-selection')).toBe(false);

  await galleryCells(gallery).nth(3).getByRole('button').click();
  await expect(currentSlideImage(topPage(page).getByTestId('picture-viewer'))).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(() => scripts.anyHolds('cropper-selection')).toBe(true);
});
