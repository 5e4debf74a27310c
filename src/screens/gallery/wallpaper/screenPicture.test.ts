/*
 * Checks the file name and encoder settings of a picture saved at the screen's size. Fractional
 * sizes must round alike in both, so that the name states the pixels the JPEG has.
 */
import { describe, expect, it } from 'vitest';
import { isPlainFileName } from '#/platform/TemporaryFiles';
import { screenPictureName, screenPictureOutput } from './screenPicture';

describe('a picture made for this screen', () => {
  it.each([
    ['2 (4)', { width: 1080, height: 2400 }, '2 (4) 1080×2400.jpg'],
    ['Sunset', { width: 1081.5, height: 2401.875 }, 'Sunset 1082×2402.jpg'],
    ['Road / rain', { width: 720, height: 1600 }, 'Road rain 720×1600.jpg'],
    ['a\\b:c*?"<>|d\te', { width: 1, height: 2 }, 'a b c d e 1×2.jpg'],
    ['..', { width: 1080, height: 2400 }, 'Wallpaper 1080×2400.jpg'],
    ['  ', { width: 1080, height: 2400 }, 'Wallpaper 1080×2400.jpg'],
  ])('%j at %j is named %j', (title, size, name) => {
    // 1081.5 × 2401.875 gives 1082×2402; titles with nothing usable left fall back to "Wallpaper".
    expect(screenPictureName(title, size)).toBe(name);
    // Tests the expected name itself, so the table cannot demand a name the temporary files' rule
    // refuses.
    expect(isPlainFileName(name)).toBe(true);
  });

  it('is a JPEG of the screen in whole pixels', () => {
    expect(screenPictureOutput({ width: 1081.5, height: 2401.875 })).toEqual({
      width: 1082,
      height: 2402,
      quality: 0.92,
    });
  });
});
