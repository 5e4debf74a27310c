/*
 * Tests checkAppFile by taking a sound app file, spoiling one part and comparing the reported path
 * and message. No picture is read from disk: `inspect` answers from a fixed table and records each
 * path it is asked for, which lets one test show what was never looked up. The table and the
 * record are shared by the tests, whereas the app file is made afresh for each check. The last
 * test covers the layout of the printed report.
 */
import { describe, expect, it } from 'vitest';
import { formatJsonPath, formatProblems } from './appFileProblem';
import { checkAppFile, type PictureVerdict } from './checkAppFile';

const PICTURE: PictureVerdict = { kind: 'picture', width: 1080, height: 2340, format: 'jpeg' };

/** A sound app file; each case below spoils one part of it. */
const sound = () => ({
  name: 'Sea',
  packageId: 'com.example.sea',
  version: '1.0.0',
  galleries: [
    { name: 'waves', title: 'Waves', pictures: [{ file: 'waves/1.jpg' }, { file: 'waves/2.jpg' }] },
    { name: 'shells', title: 'Shells', cover: 'shells/cover.png', pictures: [{ file: 'shells/a.webp' }] },
  ],
  dashboards: [
    {
      name: 'start',
      title: 'Sea',
      background: 'background.jpg',
      items: [{ type: 'button', title: 'Open', opens: 'all', cover: true }],
    },
    {
      name: 'all',
      title: 'All',
      items: [
        { type: 'header', title: 'ALL' },
        { type: 'gallery', gallery: 'waves' },
        { type: 'carousel', galleries: ['waves', 'shells'] },
      ],
    },
  ],
});

/**
 * A path not listed here counts as missing. The first test also takes these keys, apart from
 * broken.jpg, as the exact set of pictures the sound file names, so a new entry must be used in
 * `sound` as well.
 */
const files: Readonly<Record<string, PictureVerdict>> = {
  'waves/1.jpg': PICTURE,
  'waves/2.jpg': PICTURE,
  'shells/cover.png': PICTURE,
  'shells/a.webp': PICTURE,
  'background.jpg': PICTURE,
  'broken.jpg': { kind: 'unreadable', reason: 'VipsJpeg: Premature end of JPEG file' },
};
/**
 * Grows across the whole run, so a test that reads it has to empty it first.
 */
const looked: string[] = [];
/**
 * The path is recorded before the answer is chosen, so missing files are on record too.
 */
const inspect = (file: string): Promise<PictureVerdict> => {
  looked.push(file);
  return Promise.resolve(files[file] ?? { kind: 'missing' });
};

/**
 * The added Record lets a case assign fields the sound file lacks, such as `theme` or `colour`,
 * without a cast.
 */
type App = ReturnType<typeof sound> & Record<string, unknown>;

/** The problems of the sound file after `spoil`, as "<path>: <message>[; <hint>]" lines. */
async function problemsAfter(spoil: (app: App) => void): Promise<string[]> {
  // `sound` returns new objects on each call, so a case may change them freely without touching
  // the next one. The checker then gets JSON text, as it would from a real file.
  const app = sound() as App;
  spoil(app);
  const check = await checkAppFile(JSON.stringify(app), inspect);
  // A file that passes gives an empty list, so a case whose change goes unnoticed fails on the
  // expected line.
  if (check.ok) return [];
  return check.problems.map(
    (p) => `${formatJsonPath(p.path)}: ${p.message}${p.hint === undefined ? '' : `; ${p.hint}`}`,
  );
}

describe('checkAppFile', () => {
  it('passes a sound file, with the size of every picture it names', async () => {
    const check = await checkAppFile(JSON.stringify(sound()), inspect);
    expect(check.ok).toBe(true);
    // The `if` only narrows the type; the expectation before it already fails when the check
    // doesn't pass.
    if (check.ok)
      expect([...check.pictures.keys()].sort()).toEqual(
        Object.keys(files)
          .filter((f) => f !== 'broken.jpg')
          .sort(),
      );
  });

  // Each row holds the case's name, the change to the sound file and a part of the line expected.
  // `as never` gets items of the wrong shape past the compiler. The `?? {}` only satisfies the
  // index check: were the index absent, the change would land on a throwaway object and the case
  // would fail.
  it.each<[string, (app: App) => void, string]>([
    [
      'an unknown field, with the field meant',
      (app) => Object.assign(app.galleries[1] ?? {}, { titel: 'x' }),
      'galleries[1].titel: unknown field; did you mean "title"?',
    ],
    [
      'an unknown field of an item, by its type',
      (app) => app.dashboards[1]?.items.push({ type: 'gallery', galery: 'waves' } as never),
      'dashboards[1].items[3].galery: unknown field; did you mean "gallery"?',
    ],
    [
      'an unknown colour name',
      (app) => (app.theme = { colors: { primery: '#112233' } }),
      'theme.colors.primery: unknown field; did you mean "primary"?',
    ],
    [
      'an unknown top-level field',
      (app) => (app.colour = 'red'),
      'colour: unknown field; the fields here are',
    ],
    [
      'text where a number goes',
      (app) => Object.assign(app.galleries[0] ?? {}, { columns: 'three' }),
      'galleries[0].columns: expected a number, found text',
    ],
    ['a missing field', (app) => Reflect.deleteProperty(app, 'version'), 'version: is missing; give text'],
    [
      'an unknown item type',
      (app) => app.dashboards[1]?.items.push({ type: 'galery', gallery: 'waves' } as never),
      'dashboards[1].items[3].type: unknown item type "galery"; did you mean "gallery"?',
    ],
    [
      'a colour of the wrong form',
      (app) => (app.theme = { colors: { primary: 'red' } }),
      'theme.colors.primary: "red": a colour is "#RRGGBB" or "#AARRGGBB"',
    ],
    [
      'a duplicate gallery name',
      (app) => Object.assign(app.galleries[1] ?? {}, { name: 'waves' }),
      'galleries[1].name: "waves" is already the name of galleries[0]',
    ],
    [
      'a duplicate route',
      (app) => Object.assign(app.galleries[1] ?? {}, { route: '/photogallery_waves' }),
      'galleries[1].route: route "/photogallery_waves" is already the route of galleries[0]',
    ],
    [
      'a gallery and a dashboard of one name',
      (app) => Object.assign(app.dashboards[1] ?? {}, { name: 'shells' }),
      'dashboards[1].name: "shells" is already the name of galleries[1]',
    ],
    [
      "an item naming a gallery that isn't there",
      (app) => Object.assign(app.dashboards[1]?.items[1] ?? {}, { gallery: 'wave' }),
      'dashboards[1].items[1].gallery: there is no gallery named "wave"; did you mean "waves"? the galleries are "waves", "shells"',
    ],
    [
      "a carousel naming a gallery that isn't there",
      (app) => Object.assign(app.dashboards[1]?.items[2] ?? {}, { galleries: ['waves', 'rocks'] }),
      'dashboards[1].items[2].galleries[1]: there is no gallery named "rocks"',
    ],
    [
      "a button opening a screen that isn't there",
      (app) => Object.assign(app.dashboards[0]?.items[0] ?? {}, { opens: 'everything' }),
      'dashboards[0].items[0].opens: there is no gallery or dashboard named "everything"',
    ],
    [
      'a gallery without pictures',
      (app) => Object.assign(app.galleries[0] ?? {}, { pictures: [] }),
      'galleries[0].pictures: a gallery needs at least one picture',
    ],
    [
      'a missing picture file',
      (app) => app.galleries[0]?.pictures.push({ file: 'waves/3.jpg' }),
      'galleries[0].pictures[2].file: no file pictures/waves/3.jpg',
    ],
    [
      'a picture that does not decode',
      (app) => Object.assign(app.dashboards[0] ?? {}, { background: 'broken.jpg' }),
      'dashboards[0].background: pictures/broken.jpg is not a picture that can be shown: VipsJpeg: Premature end of JPEG file; save it again as JPEG, PNG or WebP',
    ],
    [
      'a picture path out of the pictures folder',
      (app) => app.galleries[0]?.pictures.push({ file: '../secret.jpg' }),
      'galleries[0].pictures[2].file: "../secret.jpg": a picture is a path below pictures/',
    ],
    [
      'a picture of another kind',
      (app) => app.galleries[0]?.pictures.push({ file: 'waves/4.gif' }),
      'galleries[0].pictures[2].file: "waves/4.gif": a picture is',
    ],
  ])('names %s with its path', async (_case, spoil, expected) => {
    // One matching line is enough, because a single change can cause more than one problem:
    // renaming "shells" to "waves" also leaves the carousel naming a gallery that is gone. The
    // match is on part of the line, so rows may leave out the rest of a long hint.
    expect(await problemsAfter(spoil)).toContainEqual(expect.stringContaining(expected));
  });

  it('never looks up a picture path the format refuses', async () => {
    // Emptied so that paths recorded by earlier tests don't count.
    looked.length = 0;
    // The problems themselves are ignored here; what matters is which paths reached `inspect`. The
    // path ends in .jpg, so its ending gives no ground for refusing it.
    await problemsAfter((app) => app.galleries[0]?.pictures.push({ file: '../../etc/passwd.jpg' }));
    expect(looked.some((file) => file.includes('..'))).toBe(false);
  });

  it('tells every mistake of a file at once', async () => {
    const problems = await problemsAfter((app) => {
      Object.assign(app.galleries[1] ?? {}, { titel: 'x' });
      Object.assign(app.dashboards[1]?.items[1] ?? {}, { gallery: 'wave' });
      app.galleries[0]?.pictures.push({ file: 'waves/3.jpg' });
    });
    // The order is part of the expectation and isn't that of the file: the unknown field comes
    // first, then the unresolved name, and the missing picture last, although it belongs to the
    // first gallery. Cutting at the first colon leaves just the path.
    expect(problems.map((p) => p.split(':')[0])).toEqual([
      'galleries[1].titel',
      'dashboards[1].items[1].gallery',
      'galleries[0].pictures[2].file',
    ]);
  });

  it('says where text is not JSON', async () => {
    // The comma before the closing brace is what makes this invalid JSON. The message must also
    // mention a position, so that the reader can find the spot.
    const check = await checkAppFile('{ "name": "Sea", }', inspect);
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.problems[0]?.message).toMatch(/^not JSON: .*position/);
  });

  it('heads the report with the file and puts the file before every line', () => {
    // Covers both forms of a path: numbers are put in brackets and names joined by dots, giving
    // "galleries[1].titel", while an empty path prints as "(top level)". The second problem has no
    // hint, so its line must end without a semicolon.
    const text = formatProblems('apps/sea/app.json', [
      { path: ['galleries', 1, 'titel'], message: 'unknown field', hint: 'did you mean "title"?' },
      { path: [], message: 'not JSON' },
    ]);
    expect(text.split('\n')).toEqual([
      'apps/sea/app.json has 2 mistakes:',
      '  apps/sea/app.json: galleries[1].titel: unknown field; did you mean "title"?',
      '  apps/sea/app.json: (top level): not JSON',
    ]);
  });
});
