// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { fileHashes } from '../shared/fileHashes';
import type { AssetRequest } from '../../src/content/assets/assetManifest';
import { shippedAssetRequests } from '../../src/content/assets/shippedAssetRequests';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import { drawAsset } from './drawAsset';
import { generateAssets, type GenerateOptions } from './generateAssets';
import { hasGlyph } from './vectorFont';

/**
 * Tests pick entries by position, so the order matters: 0 and 1 are the two pictures, 2 is the
 * only PNG, and 3 to 5 are the card, the drawer header and the ad placeholder. Append new entries
 * instead of inserting them, and adjust the expected total of 6.
 */
const SMALL_SET: readonly AssetRequest[] = [
  {
    kind: 'picture',
    path: 'downloaded_assets/photogallery_1_a/file_1631425998000.jpg',
    galleryIndex: 0,
    galleryTitle: 'Gallery 1',
    title: '1 (1)',
  },
  {
    kind: 'picture',
    path: 'downloaded_assets/photogallery_2_b/file_1631425998001.jpg',
    galleryIndex: 1,
    galleryTitle: 'Gallery 2',
    title: '4131',
  },
  { kind: 'background', path: 'downloaded_assets/file_1626240811524.png', label: 'Cartoon Wallpaper' },
  {
    kind: 'card',
    path: 'downloaded_assets/photogallery_1_a/file_1631425488215.jpg',
    label: 'Gallery 1',
    galleryIndex: 0,
  },
  { kind: 'drawerHeader', path: 'downloaded_assets/file_1631425112437.jpg', label: 'Wallpaper' },
  {
    kind: 'nativeAdPlaceholder',
    path: 'downloaded_assets/nativeadcard_1_c/file_1631426745118.jpg',
    label: 'Ad',
  },
];

/**
 * Filled by tempFolder and emptied after each test; splice(0) takes the entries out while handing
 * them over, so no folder is deleted a second time.
 */
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

async function tempFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'demo-assets-'));
  folders.push(folder);
  return folder;
}

/**
 * The record sits beside the public folder, not inside it, so hashing that folder lists pictures
 * only. The fixed fingerprint 'v1' plays the part of the drawing code's version; tests pass 'v2'
 * to make every key out of date.
 */
async function optionsIn(folder: string, requests = SMALL_SET): Promise<GenerateOptions> {
  return {
    requests,
    publicDir: join(folder, 'public'),
    recordFile: join(folder, 'record.json'),
    fingerprint: 'v1',
  };
}

/**
 * Any stat failure counts as absent, and a folder counts as present, which the refusal tests use
 * to check that the public folder was not created.
 */
const exists = (file: string): Promise<boolean> =>
  stat(file).then(
    () => true,
    () => false,
  );

describe('generateAssets', () => {
  it('writes the same bytes on every run, and different pictures differ', async () => {
    // Two folders are needed: a second run in the same one would find its files up to date and
    // draw nothing, so it could not show that drawing is repeatable.
    const [first, second] = [await tempFolder(), await tempFolder()];
    await generateAssets(await optionsIn(first));
    await generateAssets(await optionsIn(second));
    const hashes = await fileHashes(join(first, 'public'));
    expect(Object.keys(hashes).sort()).toEqual(SMALL_SET.map((request) => request.path).sort());
    expect(await fileHashes(join(second, 'public'))).toEqual(hashes);
    // A set drops equal hashes, so a size of 6 means that no two of the six files share their
    // bytes.
    expect(new Set(Object.values(hashes)).size).toBe(SMALL_SET.length);
  });

  it.each([
    [SMALL_SET[0], 1080, 2400, 'jpeg'],
    [SMALL_SET[2], 1080, 2400, 'png'],
    [SMALL_SET[3], 800, 800, 'jpeg'],
    [SMALL_SET[4], 1200, 640, 'jpeg'],
    [SMALL_SET[5], 1000, 1000, 'jpeg'],
  ] as const)(
    'draws a %# request at its size and format, without metadata or font text',
    async (request, width, height, format) => {
      if (!request) throw new Error('missing fixture');
      const folder = await tempFolder();
      await generateAssets(await optionsIn(folder, [request]));
      const metadata = await sharp(join(folder, 'public', request.path)).metadata();
      expect({ width: metadata.width, height: metadata.height, format: metadata.format }).toEqual({
        width,
        height,
        format,
      });
      // The PNG case must have no alpha channel either, because renderAsset strips it before
      // choosing the encoder.
      expect([metadata.exif, metadata.icc, metadata.xmp, metadata.hasAlpha]).toEqual([
        undefined,
        undefined,
        undefined,
        false,
      ]);
      // A text element would be rendered with whatever fonts the machine has, so the bytes would
      // differ between machines; lettering has to reach the SVG as shapes.
      expect(drawAsset(request).svg).not.toMatch(/<text|font-family/);
    },
  );

  // Each step starts from the files and the record the previous one left, so the steps cannot be
  // reordered or run alone.
  it('redraws only what is missing or out of date and removes files no request names', async () => {
    const folder = await tempFolder();
    const options = await optionsIn(folder);
    const file = (request: AssetRequest | undefined): string => join(folder, 'public', request?.path ?? '');

    // Checks on every run that nothing was left alone, so a wrongly disowned file fails at the
    // step that caused it, and the counts stay short to compare.
    const counts = async (run: GenerateOptions) => {
      const { total, generated, removed, leftAlone } = await generateAssets(run);
      expect(leftAlone).toEqual([]);
      return { total, generated, removed };
    };
    expect(await counts(options)).toEqual({ total: 6, generated: 6, removed: 0 });
    expect(await counts(options)).toEqual({ total: 6, generated: 0, removed: 0 });

    // The record still lists this picture, but the missing file no longer confirms it, so only
    // this one is drawn.
    await rm(file(SMALL_SET[1]));
    expect(await counts(options)).toEqual({ total: 6, generated: 1, removed: 0 });
    expect(await exists(file(SMALL_SET[1]))).toBe(true);

    // The fingerprint is hashed into every key, so all six are drawn and counted again, even
    // though their bytes come out the same.
    expect(await counts({ ...options, fingerprint: 'v2' })).toEqual({ total: 6, generated: 6, removed: 0 });

    // A changed request is drawn again on its own.
    const retitled = SMALL_SET.map((request, i) => (i === 1 ? { ...request, title: '4132' } : request));
    expect(await counts({ ...options, fingerprint: 'v2', requests: retitled })).toEqual({
      total: 6,
      generated: 1,
      removed: 0,
    });

    // Dropping the first request leaves its path in the record only. The file still has the
    // recorded hash, so it is removed, and the other five keep their keys and are not drawn.
    const fewer = retitled.slice(1);
    expect(await counts({ ...options, fingerprint: 'v2', requests: fewer })).toEqual({
      total: 5,
      generated: 0,
      removed: 1,
    });
    expect(await exists(file(SMALL_SET[0]))).toBe(false);
  });

  it('never writes over or removes a file it did not draw, at a requested path or a stale one', async () => {
    const folder = await tempFolder();
    const options = await optionsIn(folder);
    const file = (i: number): string => join(folder, 'public', SMALL_SET[i]?.path ?? '');
    // Puts a maker's file at the path of request i and returns its bytes for later comparison. The
    // folder is created first because the earliest call comes before any run.
    const own = async (i: number, text: string): Promise<Buffer> => {
      await mkdir(dirname(file(i)), { recursive: true });
      await writeFile(file(i), text);
      return readFile(file(i));
    };
    const leftAlone = async (run: GenerateOptions) =>
      (await generateAssets(run)).leftAlone.map(({ path, reason }) => [path, reason]);
    const paths = SMALL_SET.map((request) => request.path);

    // A maker's picture where a demo picture would go, before the first run.
    const first = await own(0, "the maker's first picture");
    expect(await leftAlone(options)).toEqual([[paths[0], 'not drawn by the demo-picture generator']]);
    expect(await readFile(file(0))).toEqual(first);
    // A drawn picture the maker replaced afterwards.
    const second = await own(1, "the maker's second picture");
    // With 'v1' the first picture is recognised from the record's foreign entry without drawing.
    // With 'v2' that entry's key no longer matches, so both pictures are compared with a fresh
    // drawing and must still be left alone.
    for (const fingerprint of ['v1', 'v2']) {
      expect(await leftAlone({ ...options, fingerprint })).toEqual([
        [paths[0], 'not drawn by the demo-picture generator'],
        [paths[1], 'not drawn by the demo-picture generator'],
      ]);
    }
    // No request names them any more, nor a drawn picture, which goes, nor one the maker changed
    // in the meantime, which stays.
    const drawn = file(2);
    const third = await own(3, "the maker's third picture");
    // Only requests 4 and 5 remain. The stale check walks the drawn entries alone, so the first
    // two pictures, recorded as foreign, are not reported; request 2 is deleted and request 3 is
    // kept because its hash changed.
    expect(await leftAlone({ ...options, requests: SMALL_SET.slice(4) })).toEqual([
      [paths[3], 'no longer used, but changed since it was drawn'],
    ]);
    expect(await exists(drawn)).toBe(false);
    expect([await readFile(file(0)), await readFile(file(1)), await readFile(file(3))]).toEqual([
      first,
      second,
      third,
    ]);

    // A folder in the way is no file to draw into.
    await mkdir(drawn);
    // The third picture is not reported again: the previous run wrote a record without it, so the
    // generator no longer considers it.
    expect(await leftAlone({ ...options, requests: [SMALL_SET[2] as AssetRequest] })).toEqual([
      [paths[2], 'not a plain file'],
    ]);
  });

  it('takes its own files back when its record is lost, and draws nothing again', async () => {
    const folder = await tempFolder();
    const options = await optionsIn(folder);
    await generateAssets(options);
    const before = await fileHashes(join(folder, 'public'));
    await rm(options.recordFile);
    // Without a record each file is drawn in memory and compared; equal bytes put it back in the
    // record without a write, hence 0 generated. This works only while drawing is repeatable.
    expect(await generateAssets(options)).toEqual({ total: 6, generated: 0, removed: 0, leftAlone: [] });
    // They are in the record again: a picture no request names is removed.
    expect(await generateAssets({ ...options, requests: SMALL_SET.slice(1) })).toMatchObject({ removed: 1 });
    // toEqual treats a key set to undefined like an absent one, so this expects the first file
    // gone and the others unchanged.
    expect(await fileHashes(join(folder, 'public'))).toEqual({
      ...before,
      [SMALL_SET[0]?.path ?? '']: undefined,
    });
  });

  it.each([
    '../outside.jpg',
    'downloaded_assets/../../outside.jpg',
    'downloaded_assets/./file_1.jpg',
    '/etc/file_1.jpg',
    'downloaded_assets/a b/file_1.jpg',
    'downloaded_assets\\file_1.jpg',
    'downloaded_assets/file_1.gif',
    'assets/file_1.jpg',
  ])('refuses to write %s', async (path) => {
    const folder = await tempFolder();
    // The bad request comes after six good ones, and still no public folder may appear: all paths
    // are checked before the first write.
    const requests: readonly AssetRequest[] = [...SMALL_SET, { kind: 'card', path, label: 'x' }];
    await expect(generateAssets(await optionsIn(folder, requests))).rejects.toThrow(/refusing/);
    expect(await exists(join(folder, 'public'))).toBe(false);
  });

  it('refuses a path requested twice', async () => {
    const folder = await tempFolder();
    // The second request differs in kind and label, so the refusal has to compare paths, not whole
    // requests.
    const requests = [
      ...SMALL_SET,
      { kind: 'card', path: SMALL_SET[0]?.path ?? '', label: 'again' } as const,
    ];
    await expect(generateAssets(await optionsIn(folder, requests))).rejects.toThrow(/twice/);
  });
});

describe('the shipped content', () => {
  it(
    'gets exactly one file per image it refers to, its texts all in the font',
    { timeout: 120_000 },
    async () => {
      const app = buildShippedApp();
      const requests = shippedAssetRequests();
      const pictures = app.activities.flatMap((activity) =>
        activity.kind === 'photoGallery'
          ? activity.definition.content.pictures.map((picture) => picture.image)
          : [],
      );
      // A set, since several activities may name the same image; a missing background becomes an
      // empty list, which flatMap drops.
      const referenced = new Set([
        ...pictures,
        ...app.activities.flatMap((activity) => activity.definition.background ?? []),
        app.drawer.headerImage,
      ]);
      const requested = requests.map((request) => request.path);
      // Requests may go beyond the referenced images, so this checks inclusion only. The next
      // check is exact for pictures: one request per distinct image, however many galleries show
      // it.
      expect(requested).toEqual(expect.arrayContaining([...referenced]));
      expect(requests.filter((request) => request.kind === 'picture')).toHaveLength(new Set(pictures).size);

      const folder = await tempFolder();
      await generateAssets(await optionsIn(folder, requests));
      expect(Object.keys(await fileHashes(join(folder, 'public'))).sort()).toEqual([...requested].sort());

      const texts = requests.flatMap((request) =>
        request.kind === 'picture' ? [request.title, request.galleryTitle] : [request.label],
      );
      // Spreading the joined texts yields distinct characters, so a failure lists exactly those
      // the font lacks.
      expect([...new Set(texts.join(''))].filter((character) => !hasGlyph(character))).toEqual([]);
    },
  );
});
