/*
 * Pins the arithmetic that names and sizes image copies, then the tolerant reading of the
 * manifest. Sizes come first because the catalogue tests build on them. A bad required field loses
 * the whole entry, while a bad optional one costs only itself.
 */
import { describe, expect, it } from 'vitest';
import { ladderFor, readImageManifest, thumbnailWidth, variantPath } from './imageVariants';

const PATH = 'downloaded_assets/photogallery_1_a/file_1631429644249.jpg';
const GOOD = { width: 1080, height: 2400, color: '#086888', key: '0123456789', thumbnail: 432 };

describe('image variants', () => {
  // Each width is 1296 divided by the columns; 0 columns counts as 1, which avoids a division by
  // zero.
  it.each([
    [3, 432],
    [2, 648],
    [1, 1296],
    [0, 1296],
  ])('a grid of %i columns gets thumbnails %i wide', (columns, width) => {
    expect(thumbnailWidth(columns)).toBe(width);
  });

  // Only rungs strictly below the source are kept before its own width is added, so 800 appears
  // once and 100 stands alone.
  it.each([
    [800, [160, 240, 320, 400, 500, 640, 800]],
    [1000, [160, 240, 320, 400, 500, 640, 800, 1000]],
    [100, [100]],
  ])('a source %i wide gets the widths %j', (width, ladder) => {
    expect(ladderFor(width)).toEqual(ladder);
  });

  it('reads the copies of an entry, with their sizes', () => {
    // The widths are listed out of order on purpose: the catalogue must sort them, narrowest
    // first.
    const catalog = readImageManifest({ version: 1, images: { [PATH]: { ...GOOD, variants: [640, 160] } } });
    // Heights are rounded: 160 × 2400 / 1080 = 355.6 gives 356.
    expect(catalog.info(PATH)).toEqual({
      width: 1080,
      height: 2400,
      color: '#086888',
      thumbnail: { path: variantPath(PATH, 432, '0123456789'), width: 432, height: 960 },
      variants: [
        { path: variantPath(PATH, 160, '0123456789'), width: 160, height: 356 },
        { path: variantPath(PATH, 640, '0123456789'), width: 640, height: 1422 },
      ],
    });
    expect(variantPath(PATH, 432, '0123456789')).toBe(
      'image_variants/downloaded_assets/photogallery_1_a/file_1631429644249-432w.0123456789.webp',
    );
    expect(catalog.info('downloaded_assets/other.jpg')).toBeUndefined();
  });

  // In the array case the entry is filed under the index "0", so looking it up by path finds
  // nothing.
  it.each<[string, unknown]>([
    ['no manifest', undefined],
    ['no images', { version: 1 }],
    ['images that are no map', { images: [GOOD] }],
    ['an entry without a width', { images: { [PATH]: { ...GOOD, width: undefined } } }],
    ['an entry with a broken size', { images: { [PATH]: { ...GOOD, height: -3 } } }],
    ['an entry with a key that could climb out', { images: { [PATH]: { ...GOOD, key: '../../x' } } }],
  ])('reads %s as an image it does not know', (_case, manifest) => {
    expect(readImageManifest(manifest).info(PATH)).toBeUndefined();
  });

  it('keeps what it can read of an entry', () => {
    const info = readImageManifest({
      images: { [PATH]: { ...GOOD, color: 'red', thumbnail: 'big', variants: [160, 'x', 0] } },
    }).info(PATH);
    expect(info).toMatchObject({ color: '#808080', thumbnail: undefined });
    expect(info?.variants.map((v) => v.width)).toEqual([160]);
  });
});
