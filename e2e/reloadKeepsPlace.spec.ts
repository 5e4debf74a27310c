/*
 * Checks, inside the device preview, that reloading the app with a picture open returns to that
 * same picture with the history beneath it intact. The test pages once in the viewer, notes the
 * address and image source it lands on, reloads only the app's frame and compares both. It then
 * presses the preview's Back until a single page is left.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { openPreview, topPage } from './support/app';
import { openGallery } from './support/gallery';
import { currentSlideImage, openPicture } from './support/viewer';

// The preview is a desktop page around a phone-sized frame.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const POPULAR = '/photogallery_1631427744_9e2a90a648';

async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.getByTitle('App', { exact: true }).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The preview has no app frame');
  return frame;
}

/**
 * The route lives in the URL's hash; slice(1) drops the "#", so "#/a/b" gives "/a/b".
 */
const route = (frame: Frame): string => decodeURI(new URL(frame.url()).hash.slice(1));

const systemBack = (page: Page) =>
  page.getByRole('navigation', { name: 'System navigation' }).getByRole('button', { name: 'Back' }).click();

test('in the device preview, a reload in the viewer keeps the picture, and the system Back leads the way it came', async ({
  page,
}) => {
  const app = await openPreview(page);
  const viewer = await openPicture(app, await openGallery(app, 'Popular'), 2);
  const shown = await currentSlideImage(viewer).getAttribute('src');
  const frame = await appFrame(page);
  const address = route(frame);
  expect(address).toMatch(new RegExp(`^${POPULAR}/file_\\d{13}$`));

  // Paging on keeps the address on the picture on screen.
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => currentSlideImage(viewer).getAttribute('src')).not.toBe(shown);
  // Picture and address are waited for separately: read too early, the route would still be the
  // earlier picture's and the comparison after the reload would use the wrong one.
  await expect.poll(() => route(frame)).not.toBe(address);
  const paged = route(frame);
  const pagedTo = await currentSlideImage(viewer).getAttribute('src');

  await frame.evaluate(() => window.location.reload());
  await expect(currentSlideImage(topPage(app).getByTestId('picture-viewer'))).toBeVisible();
  expect(await currentSlideImage(topPage(app).getByTestId('picture-viewer')).getAttribute('src')).toBe(
    pagedTo,
  );
  expect(route(frame)).toBe(paged);

  // Three Backs undo the way in, from viewer to gallery to second dashboard to first.
  for (const title of ['Popular', 'Wallpaper', 'CARTOON WALLPAPER']) {
    await systemBack(page);
    await expect(topPage(app).getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(app.locator('[data-route]')).toHaveCount(1);
});
