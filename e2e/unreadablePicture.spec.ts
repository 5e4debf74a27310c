/*
 * Checks that a picture whose bytes cannot be had ends in a message, not in a stuck editor or an
 * unhandled error. One test uses content that points at a file the server does not have, the other
 * answers the picture's request with a JPEG cut off after twelve bytes. Both go through
 * openSecondPicture, which starts collecting page errors before the app loads, and both compare
 * that list with an empty one as their last step.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { openGallery } from './support/gallery';
import { RECORDING_WALLPAPER_SERVICE } from './support/wallpaper';

const MISSING = 'downloaded_assets/photogallery_missing/file_1000000000000.jpg';
const GALLERY_2_SECOND = 'downloaded_assets/photogallery_1631427678_49debf935e/file_1631429648410.jpg';
const READ_FAILURE = 'An error has occurred while trying to set wallpaper.';

/**
 * A plain browser with a wallpaper service, in the viewer on "3 (2)" of "Gallery 2" (of `content`);
 * collects what escapes the page as unhandled.
 */
async function openSecondPicture(
  page: Page,
  content?: string,
): Promise<{ viewer: Locator; escaped: string[] }> {
  const escaped: string[] = [];
  page.on('pageerror', (error) => escaped.push(error.message));
  await openApp(page, { ...(content ? { content } : {}), query: RECORDING_WALLPAPER_SERVICE });
  const gallery = await openGallery(page, 'Gallery 2');
  await gallery.getByRole('button', { name: '3 (2)', exact: true }).click();
  const viewer = topPage(page).getByTestId('picture-viewer');
  await expect(viewer.getByRole('heading', { name: '3 (2)' })).toBeVisible();
  // `escaped` is handed out as the live array, so errors raised after this return still show up in
  // the caller's final check.
  return { viewer, escaped };
}

test.describe('a picture that cannot be read', () => {
  test('a missing file is a 404; the crop tells the user, sharing closes its dialog and offers nothing', async ({
    page,
  }) => {
    // Checked first because a server that answers unknown paths with a fallback page would give
    // 200 here, and the rest would then test a different failure.
    expect((await page.request.get(`/${MISSING}`)).status()).toBe(404);
    // The content's "3 (2)" is not packaged.
    const { viewer, escaped } = await openSecondPicture(page, 'brokenPicture');
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByText(READ_FAILURE)).toBeVisible();
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
    await expect(viewer.getByTestId('crop-editor')).toHaveCount(0);

    await viewer.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    expect(downloads).toEqual([]);
    expect(escaped).toEqual([]);
  });

  test('bytes that start as a JPEG but do not decode: the editor gives way to the message bar', async ({
    page,
  }) => {
    // In place before the app opens, so the viewer's own request for the picture already gets
    // these bytes and not the packaged file.
    await page.route(`**/${GALLERY_2_SECOND}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
      }),
    );
    const { viewer, escaped } = await openSecondPicture(page);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByText(READ_FAILURE)).toBeVisible();
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
    expect(escaped).toEqual([]);
  });
});
