/*
 * Runs `newApp` on real folders and tiny generated images, with the default inspector, so reading,
 * decoding, copying and renaming all take part. `work`, `source` and `appsDir` are shared by the
 * helpers and set afresh before each test; the temporary folder under them is deleted afterwards.
 * A test arranges files under `source`, calls `make`, then checks the returned file and warnings,
 * the refusal, or what is left on disk.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newApp, NewAppError } from './newApp';

let work: string;
let source: string;
let appsDir: string;

/**
 * The bytes follow `format`, not the name in `path`: "Sun Set.webp" below holds a JPEG and is
 * still accepted, because the inspection goes by content.
 */
async function picture(path: string, format: 'jpeg' | 'png' | 'webp' = 'jpeg'): Promise<void> {
  await mkdir(join(path, '..'), { recursive: true });
  const image = sharp({ create: { width: 4, height: 8, channels: 3, background: '#336699' } });
  await writeFile(path, await image[format]().toBuffer());
}

/**
 * Keyed by full path, so comparing two results shows a renamed, added or lost file as well as
 * changed bytes.
 */
async function hashes(folder: string): Promise<Record<string, string>> {
  const files = (await readdir(folder, { recursive: true, withFileTypes: true })).filter((e) => e.isFile());
  return Object.fromEntries(
    await Promise.all(
      files.map(async (e) => {
        const path = join(e.parentPath, e.name);
        return [
          path,
          createHash('sha256')
            .update(await readFile(path))
            .digest('hex'),
        ] as const;
      }),
    ),
  );
}

const make = (name?: string) =>
  newApp({
    source,
    appsDir,
    schemaFile: join(appsDir, 'app.schema.json'),
    ...(name === undefined ? {} : { name }),
  });

// Neither `source` nor `appsDir` is created here. The refusal tests rely on that: a missing source
// needs no arranging, and `appsDir` exists only if something wrote to it.
beforeEach(async () => {
  work = await mkdtemp(join(tmpdir(), 'new-app-'));
  source = join(work, 'My Pictures');
  appsDir = join(work, 'apps');
});
afterEach(() => rm(work, { recursive: true, force: true }));

describe('newApp', () => {
  it('makes a gallery of each sub-folder, pictures in natural order, cover and background apart', async () => {
    await picture(join(source, 'background.png'), 'png');
    for (const file of ['10.jpg', '2.jpg', 'Cover.jpg', 'Sun Set.webp'])
      await picture(join(source, 'Sea Side', file));
    await picture(join(source, 'hills', 'b.jpg'));
    const before = await hashes(source);

    const made = await make('Sea & Hills');

    expect(made.dir).toBe(join(appsDir, 'sea-hills'));
    // Galleries follow the natural order of the folder names, case aside, so "hills" comes before
    // "Sea Side". The cover is named once and does not appear among the pictures.
    expect(made.file.galleries).toEqual([
      { name: 'hills', title: 'hills', pictures: [{ file: 'hills/b.jpg', title: 'b', fileName: 'b.jpg' }] },
      {
        name: 'sea-side',
        title: 'Sea Side',
        cover: 'sea-side/cover.jpg',
        pictures: [
          { file: 'sea-side/2.jpg', title: '2', fileName: '2.jpg' },
          { file: 'sea-side/10.jpg', title: '10', fileName: '10.jpg' },
          { file: 'sea-side/sun-set.webp', title: 'Sun Set', fileName: 'Sun Set.webp' },
        ],
      },
    ]);
    expect(made.file.dashboards.map((d) => [d.name, d.title, d.background])).toEqual([
      ['start', 'Sea & Hills', 'background.png'],
      ['collection', 'Galleries', undefined],
    ]);
    expect(made.file.$schema).toBe('../app.schema.json');
    expect(JSON.parse(await readFile(join(made.dir, 'app.json'), 'utf8'))).toEqual(made.file);
    // The copies are byte for byte the originals, which are untouched.
    expect(await hashes(source)).toEqual(before);
    // Packaging changes the names, so only the sorted digests are compared. Equal digests stay in
    // the list, so a lost or doubled copy changes its length.
    const copied = Object.values(await hashes(join(made.dir, 'pictures'))).sort();
    expect(copied).toEqual(Object.values(before).sort());
  });

  it("falls back to the first gallery's first picture as background, to the folder's name as app name", async () => {
    await picture(join(source, 'a', '1.jpg'));
    const made = await make();
    expect(made.file.name).toBe('My Pictures');
    // With no background picture at the top, the path points into the gallery itself; no second
    // copy is made for it.
    expect(made.file.dashboards[0]?.background).toBe('a/1.jpg');
  });

  it('skips what it cannot use, naming each, and makes the rest', async () => {
    await picture(join(source, 'good', '1.jpg'));
    // The name passes the extension check, so this one is only turned away when its content is
    // decoded.
    await writeFile(join(source, 'good', 'broken.jpg'), 'not a picture');
    await writeFile(join(source, 'good', 'notes.txt'), 'hi');
    await picture(join(source, 'good', '.hidden.jpg'));
    await picture(join(source, 'good', 'deeper', 'x.jpg'));
    await mkdir(join(source, 'empty'));
    await picture(join(source, '.git', 'x.jpg'));
    await picture(join(source, 'loose.jpg'));

    const made = await make('Kept');

    expect(made.file.galleries.map((g) => g.pictures.map((p) => p.file))).toEqual([['good/1.jpg']]);
    // Warnings come in reading order, with those from inside "good" standing where that folder is
    // reached, between "empty" and "loose.jpg".
    expect(made.warnings).toEqual([
      expect.stringContaining('".git": it starts with a dot'),
      'skipped the folder empty/: it has no picture',
      expect.stringContaining('"good/.hidden.jpg": it starts with a dot'),
      expect.stringMatching(/^skipped good\/broken\.jpg: /),
      "skipped the folder good/deeper/: a gallery's pictures sit right in its folder",
      'skipped good/notes.txt: not a .jpg, .jpeg, .png or .webp picture',
      expect.stringMatching(/^skipped loose\.jpg: only sub-folders/),
    ]);
  });

  it.each<[string, () => Promise<void>, RegExp]>([
    [
      'a folder with no gallery',
      () => picture(join(source, 'loose.jpg')),
      /no sub-folder with pictures[\s\S]*loose\.jpg/,
    ],
    ['a folder that is not there', () => Promise.resolve(), /there is no such folder/],
  ])('refuses %s and writes nothing', async (_case, arrange, message) => {
    await arrange();
    await expect(make('Nothing')).rejects.toThrow(message);
    // Reading `appsDir` fails because it was never made, which proves that the refusal came before
    // the first write.
    await expect(readdir(appsDir)).rejects.toThrow();
  });

  it('refuses to overwrite an app folder, leaving it as it was', async () => {
    await picture(join(source, 'a', '1.jpg'));
    await mkdir(join(appsDir, 'taken'), { recursive: true });
    await writeFile(join(appsDir, 'taken', 'app.json'), 'mine');
    await expect(make('Taken')).rejects.toThrow(NewAppError);
    expect(await readFile(join(appsDir, 'taken', 'app.json'), 'utf8')).toBe('mine');
    // The single entry also shows that no partial folder stayed behind.
    expect(await readdir(appsDir)).toEqual(['taken']);
  });

  it('refuses a name with nothing to make a folder name of', async () => {
    await picture(join(source, 'a', '1.jpg'));
    // Dots and slashes all turn into dashes, which are then trimmed off, so the slug is empty and
    // cannot lead out of `appsDir`.
    await expect(make('../..')).rejects.toThrow(/no letters or digits/);
  });
});
