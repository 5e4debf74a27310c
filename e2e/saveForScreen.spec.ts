/*
 * Checks what the viewer offers for putting a picture on the screen, depending on what the host
 * can do. In a plain browser the crop editor produces a JPEG of exactly the screen's device
 * pixels, which goes to a download or, where the browser shares files, to the share sheet. Both of
 * those tests first replace parts of Navigator, then open the editor, then compare the file's
 * name, format and size with the screen as the page reports it. In the device preview the
 * wallpaper button takes the place of the save button.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp, openPreview } from './support/app';
import { openGallery } from './support/gallery';
import { openPicture } from './support/viewer';

const POPULAR_4 = 'downloaded_assets/photogallery_1631427744_9e2a90a648/file_1631428489990.jpg';

/** How far apart two pictures look: the mean difference of their channels, drawn 36 × 80 (0 to 255). */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  // "fill" stretches to 36 × 80 whatever the proportions, so pictures of different sizes give
  // arrays of equal length that can be compared index by index. A colour picture without alpha
  // gives 36 × 80 × 3 = 8640 values.
  const small = (input: Buffer) =>
    sharp(input).resize(36, 80, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  // For example, [10, 20, 30] against [13, 20, 24] gives (3 + 0 + 6) / 3 = 3; identical pictures
  // give 0.
  return x.reduce((sum, value, i) => sum + Math.abs(value - (y[i] ?? 0)), 0) / x.length;
}

/** The screen in device pixels, as the page sees it. */
function screenPixels(page: Page): Promise<{ width: number; height: number }> {
  // The screen's size is in CSS pixels, so it is multiplied by the pixel ratio: 360 wide at ratio
  // 3 is 1080. Rounding matters for fractional ratios, as a picture has whole pixels.
  return page.evaluate(() => ({
    width: Math.round(window.screen.width * window.devicePixelRatio),
    height: Math.round(window.screen.height * window.devicePixelRatio),
  }));
}

/** The plain browser in the viewer on "2 (4)" of "Popular"; "SAVE FOR THIS SCREEN" opens the editor. */
async function openEditor(page: Page): Promise<Locator> {
  await openApp(page);
  // The index counts from 0, so 3 is the fourth picture.
  const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
  await expect(viewer).toHaveAttribute('data-layout', 'crop');
  const frame = viewer.getByTestId('crop-frame');
  // The frame has no box, or an empty one, until it is laid out. Waiting here lets callers measure
  // it straight away.
  await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  return viewer;
}

async function frameAspect(viewer: Locator): Promise<number> {
  const box = await viewer.getByTestId('crop-frame').boundingBox();
  if (!box) throw new Error('no crop frame');
  return box.width / box.height;
}

test.describe('saving a picture for this screen where no wallpaper can be set', () => {
  test('without a share sheet for files: a download of the screen’s pixel size, and the bar says so', async ({
    page,
  }) => {
    // As a desktop Chromium: Web Share is not there at all.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so this has to be registered before
      // openEditor loads the app; otherwise the app could still find the real share function.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    const viewer = await openEditor(page);
    const screen = await screenPixels(page);
    // Two digits allow a difference below 0.005, which leaves room for the frame's fractional
    // layout size.
    expect(await frameAspect(viewer)).toBeCloseTo(screen.width / screen.height, 2);

    // Waiting starts before the click, since a download that began first would be missed. The
    // promise is awaited only after the click that causes it.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Crop and save' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`2 (4) ${screen.width}×${screen.height}.jpg`);
    const saved = readFileSync(await file.path());
    const picture = await sharp(saved).metadata();
    // Format and size are read from the file's content, so a right name on a wrongly sized picture
    // still fails.
    expect([picture.format, picture.width, picture.height]).toEqual(['jpeg', screen.width, screen.height]);
    // The screen has the picture's proportions to a hair: the frame holds all of it (a frame a
    // hundredth of the height off reads above 1).
    expect(await difference(saved, readFileSync(`public/${POPULAR_4}`))).toBeLessThan(1);
    await expect(page.getByText(`Saved for this screen, ${screen.width} × ${screen.height}`)).toBeVisible();
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
  });

  test('with a share sheet that takes files: the picture is offered there, sized for the screen', async ({
    page,
  }) => {
    // A phone's browser: the share sheet takes pictures; what it was handed is kept for the test.
    await page.addInitScript(() => {
      const offered: { name: string; type: string; bytes: number[] }[] = [];
      // The window holds the same array that share pushes to, so the test can read it later
      // through page.evaluate.
      Object.assign(window, { offeredFiles: offered });
      Object.defineProperty(Navigator.prototype, 'canShare', {
        configurable: true,
        // Without files the list is empty and "every" gives true; one file that is not an image
        // makes the answer false.
        value: (data?: ShareData) => (data?.files ?? []).every((f) => f.type.startsWith('image/')),
      });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Bytes are copied into plain number arrays because a File cannot be passed from the page
        // back to the test. The returned promise resolves only after each file has been read and
        // stored.
        value: async (data?: ShareData) => {
          for (const file of data?.files ?? []) {
            offered.push({
              name: file.name,
              type: file.type,
              bytes: [...new Uint8Array(await file.arrayBuffer())],
            });
          }
        },
      });
    });
    const downloads: string[] = [];
    // Listening starts before the editor opens, so a download at any point of the test ends up in
    // the list that must be empty at the end.
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    const viewer = await openEditor(page);
    const screen = await screenPixels(page);
    await viewer.getByRole('button', { name: 'Crop and save' }).click();
    await expect(page.getByText(`Sized for this screen, ${screen.width} × ${screen.height}`)).toBeVisible();

    const offered = await page.evaluate(
      () =>
        (window as unknown as { offeredFiles: { name: string; type: string; bytes: number[] }[] })
          .offeredFiles,
    );
    expect(offered.map(({ name, type }) => [name, type])).toEqual([
      [`2 (4) ${screen.width}×${screen.height}.jpg`, 'image/jpeg'],
    ]);
    // The numbers become a Buffer again for sharp. With nothing offered the Buffer would be empty,
    // but the name check above has already failed by then.
    const picture = await sharp(Buffer.from(offered[0]?.bytes ?? [])).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['jpeg', screen.width, screen.height]);
    expect(downloads).toEqual([]);
  });

  test('the device preview plays an Android host: the viewer keeps "SET AS WALLPAPER"', async ({ page }) => {
    const frame = await openPreview(page);
    const viewer = await openPicture(frame, await openGallery(frame, 'Popular'), 3);
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'SAVE FOR THIS SCREEN' })).toHaveCount(0);
  });
});
