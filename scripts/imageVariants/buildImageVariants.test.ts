// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { fileHashes } from '../shared/fileHashes';
import type { ImageUse } from '../../src/content/assets/collectAssets';
import { readImageManifest, type ImageInfo } from '../../src/content/assets/imageVariants';
import { buildImageVariants, type BuildOptions } from './buildImageVariants';

const PICTURE = 'downloaded_assets/photogallery_1_a/file_1631429644249.jpg';
const WIDE_CELL_PICTURE = 'downloaded_assets/photogallery_2_b/file_1631429648410.jpg';
const CARD = 'downloaded_assets/photogallery_1_a/file_1631425488215.jpg';
const BACKGROUND = 'downloaded_assets/file_1626240811524.png';
const ROTATED = 'downloaded_assets/photogallery_1_a/file_1631429656232.jpg';

/**
 * A use with `thumbnailColumns` asks for one thumbnail, one with `variants: true` for a ladder of
 * widths. The two gallery pictures differ in columns, so the tests can tell that the column count
 * sets the width.
 */
const USES: readonly ImageUse[] = [
  { path: PICTURE, thumbnailColumns: 3, variants: false },
  { path: WIDE_CELL_PICTURE, thumbnailColumns: 2, variants: false },
  { path: CARD, variants: true },
  { path: BACKGROUND, variants: true },
  { path: ROTATED, thumbnailColumns: 3, variants: false },
];

const folders: string[] = [];
afterEach(async () => {
  // `splice(0)` hands over the folders and empties the list in one step, so the next test's
  // cleanup starts from nothing.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * A single colour makes the dominant colour in the manifest predictable, even after lossy JPEG
 * encoding.
 */
async function solid(width: number, height: number, colour: string, format: 'jpeg' | 'png'): Promise<Buffer> {
  const image = sharp({ create: { width, height, channels: 3, background: colour } });
  return format === 'png' ? image.png().toBuffer() : image.jpeg({ quality: 90 }).toBuffer();
}

/**
 * Each call gives a fresh folder with pictures made the same way. The manifest and the cache lie
 * outside `public`, in folders that do not exist yet, so the build has to create them.
 */
async function project(): Promise<BuildOptions> {
  const folder = await mkdtemp(join(tmpdir(), 'image-variants-'));
  // Noted before any picture is written, so the folder is removed even when the setup fails
  // halfway.
  folders.push(folder);
  const publicDir = join(folder, 'public');
  const files: [string, Buffer][] = [
    [PICTURE, await solid(720, 1600, '#ff0000', 'jpeg')],
    [WIDE_CELL_PICTURE, await solid(720, 1600, '#1e78c8', 'jpeg')],
    [CARD, await solid(800, 800, '#1e78c8', 'jpeg')],
    [BACKGROUND, await solid(540, 1200, '#00ff00', 'png')],
    // A camera picture stored on its side, shown upright.
    [
      ROTATED,
      await sharp(await solid(1200, 540, '#0000ff', 'jpeg'))
        .withMetadata({ orientation: 6 })
        .toBuffer(),
    ],
  ];
  for (const [path, bytes] of files) {
    await mkdir(dirname(join(publicDir, path)), { recursive: true });
    await writeFile(join(publicDir, path), bytes);
  }
  return {
    uses: USES,
    publicDir,
    manifestFile: join(folder, 'src', 'manifest.json'),
    cacheFile: join(folder, 'cache', 'variants.json'),
    fingerprint: 'v1',
  };
}

async function catalogue(options: BuildOptions) {
  return readImageManifest(JSON.parse(await readFile(options.manifestFile, 'utf8')));
}

function info(entry: ImageInfo | undefined): ImageInfo {
  if (!entry) throw new Error('no manifest entry');
  return entry;
}

describe('buildImageVariants', () => {
  it(
    'makes a thumbnail per picture and a width ladder per other image, and leaves the originals alone',
    { timeout: 15_000 },
    async () => {
      const options = await project();
      // Taken before the build, to compare with the same folder afterwards.
      const originals = await fileHashes(join(options.publicDir, 'downloaded_assets'));
      await expect(buildImageVariants(options)).resolves.toMatchObject({ total: 5, encoded: 5, removed: 0 });
      expect(await fileHashes(join(options.publicDir, 'downloaded_assets'))).toEqual(originals);

      const images = await catalogue(options);
      // Each row holds path, shown width and height, colour, thumbnail width and ladder. The
      // colours are not the painted ones: sharp counts in 16 steps per channel and gives the
      // middle of the fullest, so 255 becomes 248 (f8), 0 becomes 8 and 30 (1e) becomes 24 (18).
      // The rotated picture is stored as 1200 × 540 and listed upright. A ladder ends at the
      // source's own width: 540, not 640, for the background.
      const cases: [string, number, number, string, number | undefined, number[]][] = [
        [PICTURE, 720, 1600, '#f80808', 432, []],
        [WIDE_CELL_PICTURE, 720, 1600, '#1878c8', 648, []],
        [ROTATED, 540, 1200, '#0808f8', 432, []],
        [CARD, 800, 800, '#1878c8', undefined, [160, 240, 320, 400, 500, 640, 800]],
        [BACKGROUND, 540, 1200, '#08f808', undefined, [160, 240, 320, 400, 500, 540]],
      ];
      for (const [path, width, height, color, thumbnail, ladder] of cases) {
        const entry = info(images.info(path));
        expect([entry.width, entry.height, entry.color]).toEqual([width, height, color]);
        expect(entry.thumbnail?.width).toBe(thumbnail);
        expect(entry.variants.map((v) => v.width)).toEqual(ladder);
        // Every copy is a WebP of the size the manifest gives, proportions kept.
        for (const copy of [...(entry.thumbnail ? [entry.thumbnail] : []), ...entry.variants]) {
          const meta = await sharp(join(options.publicDir, copy.path)).metadata();
          expect([meta.format, meta.width, meta.height]).toEqual(['webp', copy.width, copy.height]);
          // Heights are whole pixels, so the proportions can only be close. A copy 160 wide of a
          // 540 × 1200 image would need 355.56; 356 gives 2.225 against 2.222, within the 0.005
          // that two digits allow.
          expect(copy.height / copy.width).toBeCloseTo(height / width, 2);
          expect(copy.path).toMatch(/^image_variants\/downloaded_assets\/.+-\d+w\.[0-9a-f]{10}\.webp$/);
        }
      }
    },
  );

  // Several full runs of encoding: slower than most unit tests on a busy machine.
  it('gives the same bytes on every run and redoes only what changed', { timeout: 30_000 }, async () => {
    // Two projects share neither folder nor cache, so both encode in full, and equal results show
    // that no path or time gets into the copies or the manifest.
    const first = await project();
    const second = await project();
    await buildImageVariants(first);
    await buildImageVariants(second);
    const copies = (options: BuildOptions) => fileHashes(join(options.publicDir, 'image_variants'));
    expect(await copies(second)).toEqual(await copies(first));
    expect(await readFile(second.manifestFile, 'utf8')).toBe(await readFile(first.manifestFile, 'utf8'));

    const before = await copies(first);
    // The cache of the first run matches in bytes, widths and existing files, so nothing is
    // encoded.
    await expect(buildImageVariants(first)).resolves.toMatchObject({ encoded: 0, removed: 0 });
    expect(await copies(first)).toEqual(before);

    // A replaced card gets copies under a new name; the old ones go.
    const oldCard = info((await catalogue(first)).info(CARD));
    await writeFile(join(first.publicDir, CARD), await solid(800, 800, '#ffff00', 'jpeg'));
    // `encoded` counts images and `removed` counts files: one card, and the seven widths of its
    // old ladder. The hash of the source is part of each copy's name, so new bytes mean seven new
    // names.
    await expect(buildImageVariants(first)).resolves.toMatchObject({ encoded: 1, removed: 7 });
    const newCard = info((await catalogue(first)).info(CARD));
    expect(newCard.color).toBe('#f8f808');
    expect(newCard.variants[0]?.path).not.toBe(oldCard.variants[0]?.path);
    const after = await copies(first);
    expect(Object.keys(after).filter((file) => !(file in before))).toHaveLength(7);

    // A picture shown in a wider cell from now on gets a wider thumbnail.
    const uses = USES.map((use) => (use.path === PICTURE ? { ...use, thumbnailColumns: 2 } : use));
    // Same bytes and same encoder, so the key in the name stays and only the width changes, from
    // 432 to 648. The cached widths no longer match, which redoes this one picture and leaves its
    // old thumbnail unneeded.
    await expect(buildImageVariants({ ...first, uses })).resolves.toMatchObject({ encoded: 1, removed: 1 });
    expect(info((await catalogue(first)).info(PICTURE)).thumbnail?.width).toBe(648);

    // A new encoder makes everything again.
    await expect(buildImageVariants({ ...first, uses, fingerprint: 'v2' })).resolves.toMatchObject({
      encoded: 5,
    });
  });

  it('removes only copies it makes from the copies folder', async () => {
    const options = await project();
    // The second stray is a WebP right where copies go, but its name lacks the width and key. The
    // ending of the name decides, not the folder or the file type.
    const strays = ['image_variants/notes.txt', 'image_variants/downloaded_assets/my-photo.webp'];
    for (const stray of strays) {
      await mkdir(dirname(join(options.publicDir, stray)), { recursive: true });
      await writeFile(join(options.publicDir, stray), `kept: ${stray}`);
    }
    const result = await buildImageVariants(options);
    // The result comes sorted, which puts `downloaded_assets` before `notes.txt`; the list above
    // has them the other way round.
    expect(result.leftAlone).toEqual([...strays].sort());
    for (const stray of strays) {
      expect(await readFile(join(options.publicDir, stray), 'utf8')).toBe(`kept: ${stray}`);
    }
  });

  // Each row gives a name, a way to spoil the card and the expected message. The first pattern
  // ends with the path; the second stops after the colon, because the library's own wording
  // follows there.
  it.each([
    [
      'a missing file',
      (dir: string) => rm(join(dir, CARD)),
      /missing image .*public\/downloaded_assets\/photogallery_1_a\/file_1631425488215\.jpg$/,
    ],
    [
      'a file that is no image',
      (dir: string) => writeFile(join(dir, CARD), 'not a picture'),
      /cannot read image .*public\/downloaded_assets\/photogallery_1_a\/file_1631425488215\.jpg: /,
    ],
  ])('fails on %s, naming it', async (_case, spoil, message) => {
    const options = await project();
    await spoil(options.publicDir);
    await expect(buildImageVariants(options)).rejects.toThrow(message);
  });

  it('refuses a path outside the asset folder', async () => {
    const options = await project();
    // The path starts with the asset folder but resolves to one level above `public`. No such file
    // exists, so an error about refusing, not about a missing image, shows that the check comes
    // before the read.
    const uses = [{ path: 'downloaded_assets/../../secret.jpg', variants: true }];
    await expect(buildImageVariants({ ...options, uses })).rejects.toThrow(/refusing/);
  });
});
