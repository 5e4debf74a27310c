import type { JpegOutput } from '#/platform/CropEncoder';
import type { ShareOutcome } from '#/platform/ShareSheet';
import type { PictureSize } from './screenProportions';

/**
 * A picture made for this screen where no wallpaper can be set: the crop at the screen's own pixel
 * size, as JPEG. A photograph keeps its look at this quality for a fraction of a PNG's bytes (a
 * screen-sized PNG of a photo runs to megabytes), and every photos app and wallpaper picker takes
 * JPEG.
 */
export const SCREEN_PICTURE_TYPE = 'image/jpeg';
export const SCREEN_PICTURE_QUALITY = 0.92;

/** The screen's size in whole pixels, at least one each way. */
export function screenPixels(size: PictureSize): { readonly width: number; readonly height: number } {
  return { width: Math.max(1, Math.round(size.width)), height: Math.max(1, Math.round(size.height)) };
}

export function screenPictureOutput(size: PictureSize): JpegOutput {
  return { ...screenPixels(size), quality: SCREEN_PICTURE_QUALITY };
}

// Characters a file name cannot hold on some system (and the controls): each becomes a space.
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const UNSAFE_IN_FILE_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** "<title> <width>×<height>.jpg", the title made safe as a plain file name. */
export function screenPictureName(title: string, size: PictureSize): string {
  const { width, height } = screenPixels(size);
  const safe = title.replace(UNSAFE_IN_FILE_NAME, ' ').replace(/\s+/g, ' ').trim();
  // A title of dots alone would name a folder step.
  const base = safe === '' || /^\.+$/.test(safe) ? 'Wallpaper' : safe;
  return `${base} ${width}×${height}.jpg`;
}

/** What the message bar says once the picture has left the app. */
export function savedForScreenMessage(outcome: ShareOutcome, size: PictureSize): string {
  const { width, height } = screenPixels(size);
  return outcome === 'downloaded'
    ? `Saved for this screen, ${width} × ${height}`
    : `Sized for this screen, ${width} × ${height}`;
}
