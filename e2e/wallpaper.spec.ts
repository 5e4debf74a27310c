/*
 * Follows a picture from the viewer through the crop editor to the wallpaper calls. The first
 * group runs the app inside the device preview, where settings on the page alter the simulated
 * device and the logged channel calls show what the app asked of it; such settings are made before
 * the step they are meant to affect. The second group uses a plain browser with the recording
 * service and measures the editor itself. The helpers openViewer, openEditor and cropAndAnswer
 * build on each other in that order, since the viewer's button opens the editor and the editor's
 * button leads to the dialog.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseSprite } from '../scripts/contentFonts/iconGlyphs';
import { openApp, openPreview } from './support/app';
import { contrastOnFill } from './support/contrast';
import { policyViolations } from './support/policy';
import { choose, expectCalls, fillIn, loggedCalls, phoneScreen, switchOn } from './support/preview';
import { openGallery } from './support/gallery';
import { currentSlideImage, openPicture } from './support/viewer';
import { openCropEditor, RECORDING_WALLPAPER_SERVICE } from './support/wallpaper';

/**
 * The one path the crops are written to, passed to the wallpaper calls and shown by the preview's
 * screens.
 */
const CROPPED = '/data/user/0/app/cache/cropped_image.jpg';

/** The preview with the viewer open on the fourth picture of "Popular", "2 (4)". */
async function openViewer(page: Page): Promise<{ frame: FrameLocator; viewer: Locator }> {
  const frame = await openPreview(page);
  const gallery = await openGallery(frame, 'Popular');
  const viewer = await openPicture(frame, gallery, 3);
  await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
  return { frame, viewer };
}

async function openEditor(viewer: Locator): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const frameBox = viewer.getByTestId('crop-frame');
  await expect(viewer).toHaveAttribute('data-layout', 'crop');
  // The layout switch alone is not enough: the frame may still have no box or no width, and
  // aspectOf needs a drawn one. A missing box counts as 0, so the poll goes on.
  await expect.poll(async () => (await frameBox.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  return frameBox;
}

async function aspectOf(box: Locator): Promise<number> {
  const rect = await box.boundingBox();
  if (!rect) throw new Error('no crop frame');
  return rect.width / rect.height;
}

async function cropAndAnswer(
  frame: FrameLocator,
  viewer: Locator,
  answer: 'Home screen' | 'Lock screen' | 'Both' | 'dismiss',
) {
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = frame.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  // A frame locator has no keyboard of its own, so Escape goes through the page that holds it.
  if (answer === 'dismiss') await dialog.page().keyboard.press('Escape');
  else await dialog.getByRole('button', { name: answer }).click();
  // Callers may open the editor again right away, so the dialog has to be gone first.
  await expect(dialog).toBeHidden();
}

test.describe('setting a wallpaper through the device preview', () => {
  test('the buttons read on their fill; the crop button reads as written; the handle has its glyph', async ({
    page,
  }) => {
    const { viewer } = await openViewer(page);
    // WCAG AA: 4.5:1 for a label; the icons share the label's colour (3:1 would do for them).
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      expect(await contrastOnFill(viewer.getByRole('button', { name })), name).toBeGreaterThanOrEqual(4.5);
    }
    await openEditor(viewer);
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toHaveText('Crop and set as wallpaper', { useInnerText: true });
    expect(await contrastOnFill(crop)).toBeGreaterThanOrEqual(4.5);
    // Font Awesome's "arrows-alt-v" on the one drawn corner handle.
    const sprite = parseSprite(
      readFileSync('node_modules/@fortawesome/fontawesome-free/sprites/solid.svg', 'utf8'),
    );
    const drawn = viewer.getByTestId('crop-handle-3').locator('svg path');
    await expect(drawn).toHaveAttribute('d', sprite.get('arrows-alt-v')?.path ?? 'no such glyph');
  });

  test('the typical road: both screens get the crop of the original picture', async ({ page }) => {
    const violations = await policyViolations(page);
    const { frame, viewer } = await openViewer(page);
    const cropFrame = await openEditor(viewer);
    expect(await aspectOf(cropFrame)).toBeCloseTo(1080 / 2400, 2);
    await expect(viewer.getByTestId('crop-view')).toHaveAttribute('data-aspect-ratio', '0.45');
    // Compares the whole list of logged calls on this channel: the height is asked first, then the
    // width, once each.
    expect((await loggedCalls(page, 'vexlo.dev/size')).map((c) => c.method)).toEqual([
      'getHeight',
      'getWidth',
    ]);

    await cropAndAnswer(frame, viewer, 'Both');
    await expect(frame.getByText('Wallpaper set')).toBeVisible();
    // "Both" is carried out as two calls with the same file, location 1 and then location 2.
    const calls = await expectCalls(page, 'wallpaper_manager', 'setWallpaperFromFile', 2);
    expect(calls.map((c) => c.args)).toEqual([
      { filePath: CROPPED, wallpaperLocation: 1 },
      { filePath: CROPPED, wallpaperLocation: 2 },
    ]);
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
    for (const name of ['Home screen', 'Lock screen'] as const) {
      // The picture is 1080 × 2400 and the screen has its proportions: the whole picture, unscaled.
      await expect(phoneScreen(page, name).getByText(`${name}: 1080 × 2400 px`)).toBeVisible();
      await expect(phoneScreen(page, name).getByTestId(/-screen$/)).toHaveAttribute(
        'data-wallpaper',
        CROPPED,
      );
    }
    await expect(phoneScreen(page, 'Lock screen').getByLabel('Lock screen clock')).toHaveText(/^\d\d:\d\d$/);
    // The crop worker, the editor's picture and the pager all run under the app's policy.
    expect(violations).toEqual([]);
  });

  test('a square screen crops a square of the picture at full resolution', async ({ page }) => {
    const { frame, viewer } = await openViewer(page);
    // Must precede the editor, whose frame takes its ratio from the reported screen size. With
    // 1080 by 1080 the ratio is 1, and the largest such cut from a 1080 × 2400 picture is 1080
    // pixels square, the size expected below.
    await fillIn(page, 'Height', 1080);
    const cropFrame = await openEditor(viewer);
    expect(await aspectOf(cropFrame)).toBeCloseTo(1, 2);
    await cropAndAnswer(frame, viewer, 'Home screen');
    await expect(frame.getByText('Wallpaper set')).toBeVisible();
    await expect(phoneScreen(page, 'Home screen').getByText('Home screen: 1080 × 1080 px')).toBeVisible();
    await expect(phoneScreen(page, 'Lock screen').getByText('Lock screen: default wallpaper')).toBeVisible();
  });

  test('the second call answering 0 fails the whole setting', async ({ page }) => {
    const { frame, viewer } = await openViewer(page);
    await choose(page, 'Lock screen call', 'Refuse (answers 0)');
    await openEditor(viewer);
    await cropAndAnswer(frame, viewer, 'Both');
    await expect(frame.getByText('There was an error.')).toBeVisible();
    const calls = await expectCalls(page, 'wallpaper_manager', 'setWallpaperFromFile', 2);
    // The first call has already answered 1 when the lock screen call answers 0, and the user is
    // still told of an error: success needs both answers.
    expect(calls.map((c) => c.outcome)).toEqual(['ok 1', 'ok 0']);
  });

  test('dismissing the dialog sets nothing; the cropped file stays, and a second crop overwrites it', async ({
    page,
  }) => {
    const { frame, viewer } = await openViewer(page);
    await openEditor(viewer);
    await cropAndAnswer(frame, viewer, 'dismiss');
    // The second round needs no reopening of the picture, as a dismissed dialog leads back to the
    // viewer with its button in place.
    await openEditor(viewer);
    await cropAndAnswer(frame, viewer, 'dismiss');
    const writes = await expectCalls(page, 'host/temporaryFiles', 'write', 2);
    // Two writes but one listed file: the path is the same, so the second crop takes the place of
    // the first.
    expect(writes.map((c) => (c.args as { path: string }).path)).toEqual([CROPPED, CROPPED]);
    const files = page.getByRole('region', { name: 'Temporary files' }).getByRole('listitem');
    await expect(files).toHaveCount(1);
    await expect(files).toContainText('cropped_image.jpg');
    expect(await loggedCalls(page, 'wallpaper_manager')).toEqual([]);
    await expect(frame.getByText('Wallpaper set')).toHaveCount(0);
  });

  test('closing the editor returns to the viewer and writes nothing', async ({ page }) => {
    const { viewer } = await openViewer(page);
    await openEditor(viewer);
    await viewer.getByRole('button', { name: 'Close the crop editor' }).click();
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
    await expect(viewer.getByRole('heading', { name: '2 (4)' })).toBeVisible();
    expect(await loggedCalls(page, 'host/temporaryFiles', 'write')).toEqual([]);
  });

  test("a size channel that fails frames the crop to the app window's proportions", async ({ page }) => {
    const { viewer } = await openViewer(page);
    await choose(page, 'Size channel', 'Fails (error)');
    const cropFrame = await openEditor(viewer);
    // The viewer's box is taken as the app window: at 400 × 800, say, the frame would have to come
    // out at 0.5.
    const window = await viewer.boundingBox();
    if (!window) throw new Error('no viewer');
    expect(await aspectOf(cropFrame)).toBeCloseTo(window.width / window.height, 2);
    // A single entry shows that after the first error the other dimension is not asked for.
    expect((await loggedCalls(page, 'vexlo.dev/size')).map((c) => c.outcome)).toEqual([
      'error unavailable: Screen size unavailable',
    ]);
  });

  test('a failing file write is reported once and the viewer returns with "There was an error."', async ({
    page,
  }) => {
    const { frame, viewer } = await openViewer(page);
    await switchOn(page, 'Writes fail (disk full)');
    await openEditor(viewer);
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(frame.getByText('There was an error.')).toBeVisible();
    await expect(viewer).toHaveAttribute('data-layout', 'normal');
    await expect(frame.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    const inbox = page.getByRole('region', { name: 'Error reports' });
    // The report may arrive after the message on screen, hence the longer wait; exactly one match
    // is accepted, so a failure reported twice at once would not pass.
    await expect(inbox.getByText('No space left on device')).toHaveCount(1, { timeout: 10_000 });
    expect(await loggedCalls(page, 'wallpaper_manager')).toEqual([]);
  });
});

/** The crop frame's place on the picture (fractions of the picture) and whether it is inside the crop area. */
function framePlace(viewer: Locator) {
  // The three boxes are read in one evaluation, so they belong to the same layout even while the
  // editor is moving.
  return viewer.evaluate((element) => {
    const rect = (selector: string) => {
      const found = element.querySelector(selector);
      if (!found) throw new Error(`no ${selector}`);
      return found.getBoundingClientRect();
    };
    const frame = rect('[data-testid=crop-frame]');
    const picture = rect('cropper-image');
    const area = rect('[data-testid=crop-editor]');
    // One pixel of tolerance on each side absorbs fractional layout positions.
    const slack = 1;
    // Fractions make places comparable between window sizes: a frame starting 40 pixels into a
    // picture 400 wide has x 0.1, at whatever scale the picture is drawn. The aspect is taken from
    // pixels, as fractions of width and height would refer to different lengths. A frame of no
    // width does not count as inside.
    return {
      x: (frame.x - picture.x) / picture.width,
      y: (frame.y - picture.y) / picture.height,
      width: frame.width / picture.width,
      aspect: frame.width / frame.height,
      inside:
        frame.width > 0 &&
        frame.left >= area.left - slack &&
        frame.top >= area.top - slack &&
        frame.right <= area.right + slack &&
        frame.bottom <= area.bottom + slack,
    };
  });
}

test.describe('the crop editor', () => {
  test('shows progress while the picture is read, then opens on it', async ({ page }) => {
    await openApp(page, { query: RECORDING_WALLPAPER_SERVICE });
    const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
    const source = await currentSlideImage(viewer).getAttribute('src');
    // Starts as a no-op so the variable has a value; the promise's executor runs at once and puts
    // the real resolver here before the route or the test can need it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Installed after the viewer has shown its picture, so it holds back a later request for the
    // same file, the one made for the editor. The address may be relative, so it is resolved
    // against the page's own.
    await page.route(new URL(source ?? '', page.url()).href, async (route) => {
      await released;
      await route.continue();
    });
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const reading = viewer.getByRole('progressbar', { name: 'Reading the picture' });
    await expect(reading).toBeVisible();
    // Released after the progress bar was seen; letting go earlier could make it vanish
    // unobserved.
    release();
    await expect(viewer).toHaveAttribute('data-layout', 'crop');
    await expect(reading).toHaveCount(0);
  });

  test('refits its frame when the window turns from portrait to landscape', async ({ page }) => {
    await openApp(page, { query: RECORDING_WALLPAPER_SERVICE });
    const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
    await openCropEditor(viewer);
    // A smaller frame, off the picture's centre: the drawn corner dragged up and to the left.
    const handle = await viewer.getByTestId('crop-handle-3').boundingBox();
    if (!handle) throw new Error('no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 120, handle.y - 200, { steps: 8 });
    await page.mouse.up();
    const before = await framePlace(viewer);
    // Shows that the drag took effect; a frame still as wide as the picture would make the
    // comparisons after the turn say little.
    expect(before.width).toBeLessThan(0.9);

    const portrait = page.viewportSize();
    if (!portrait) throw new Error('no viewport');
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    // The refit may lag behind the resize, so the place is measured for comparison once the frame
    // is inside the area.
    await expect.poll(async () => (await framePlace(viewer)).inside).toBe(true);
    const after = await framePlace(viewer);
    expect(after.aspect).toBeCloseTo(before.aspect, 2);
    // Equal fractions mean the same part of the picture is framed, though its size in pixels may
    // have changed.
    for (const key of ['x', 'y', 'width'] as const) expect(after[key]).toBeCloseTo(before[key], 2);
  });
});
