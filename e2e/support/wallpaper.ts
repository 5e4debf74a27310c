import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The e2e build's switch that gives a plain browser a wallpaper service recording what it sets. */
export const RECORDING_WALLPAPER_SERVICE = { wallpaperService: 'recording' } as const;

/** "SET AS WALLPAPER" in the viewer; resolves once the crop editor shows its frame. */
export async function openCropEditor(viewer: Locator): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropFrame = viewer.getByTestId('crop-frame');
  await expect(viewer).toHaveAttribute('data-layout', 'crop');
  await expect.poll(async () => (await cropFrame.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  return cropFrame;
}

/** Crops and answers the location dialog with `location`; resolves once the dialog has gone. */
export async function cropAndSetAt(
  root: Page | FrameLocator,
  viewer: Locator,
  location: 'Home screen' | 'Lock screen' | 'Both',
): Promise<void> {
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = root.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: location }).click();
  await expect(dialog).toBeHidden();
}

export interface RecordedWallpaper {
  readonly location: string;
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
  readonly path: string;
}

/**
 * What the recording wallpaper service has set, oldest first: it keeps one line per wallpaper in
 * the browser's storage, where the app's preferences live ("prefs." + key, JSON).
 */
export async function recordedWallpapers(page: Page): Promise<RecordedWallpaper[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('prefs.e2e.wallpapers'));
  const lines = stored === null ? [] : (JSON.parse(stored) as string[]);
  return lines.map((line) => {
    const match = /^(.+): (\d+) × (\d+) px, (\d+) bytes, (.+)$/.exec(line);
    if (!match) throw new Error(`Not a recorded wallpaper: ${line}`);
    const [, location = '', width, height, bytes, path = ''] = match;
    return { location, width: Number(width), height: Number(height), bytes: Number(bytes), path };
  });
}
