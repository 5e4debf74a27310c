/*
 * Checks the stale-build decision on real files in a temporary checkout whose modification times
 * are set by hand. Helpers write the files, give them one old time and record a build that started
 * later; a case then changes something and compares the reason `buildStale` returns. Environments
 * are passed explicitly, so an APP set in the shell that runs the tests has no effect. The second
 * group adds an app folder outside the checkout.
 */
import { mkdir, mkdtemp, readdir, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStale, markBuildDone, markBuildStarted } from './buildFreshness.mjs';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'build-freshness-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

const HOUR = 3_600_000;
/**
 * The order is BEFORE (three hours ago), STARTED (two), AFTER (one), then now. A file just created
 * by `write` therefore also counts as changed after the build started.
 */
const STARTED = Date.now() - 2 * HOUR;
const BEFORE = new Date(STARTED - HOUR);
const AFTER = new Date(STARTED + HOUR);

/**
 * Mixes sources with paths the check has to skip, such as the unit test, the README, e2e/, dist/
 * and the generated style sheet. The npm record sits in a skipped folder but is compared on its
 * own.
 */
const CHECKOUT = [
  'src/main.tsx',
  'src/screens/Page.tsx',
  'src/screens/Page.test.tsx',
  'preview/index.html',
  'index.html',
  '.env.e2e',
  'README.md',
  'e2e/gallery.spec.ts',
  'dist/index.html',
  'src/content/generated/contentFonts.css',
  'node_modules/.package-lock.json',
];

async function write(relative: string): Promise<void> {
  await mkdir(join(root, dirname(relative)), { recursive: true });
  await writeFile(join(root, relative), relative);
}

/** Gives every file and folder under `relative` the time `at`. */
async function age(relative: string, at: Date): Promise<void> {
  const path = join(root, relative);
  if ((await stat(path)).isDirectory())
    for (const entry of await readdir(path)) await age(join(relative, entry), at);
  // Folders need the old time too: `newestSource` compares them as well, and creating their files
  // has just set them to now.
  await utimes(path, at, at);
}

/** Edits a file in place: its folder keeps its time. */
const edit = (relative: string) => utimes(join(root, relative), AFTER, AFTER);

/** A checkout whose sources are all older than a finished build of dist-e2e/. */
async function built(): Promise<void> {
  for (const file of CHECKOUT) await write(file);
  await age('.', BEFORE);
  // Stamped after ageing, with STARTED in place of the clock. The .cache folder this creates and
  // dist-e2e/ are both skipped at the root, so writing them now makes nothing stale.
  markBuildStarted(root, 'dist-e2e', STARTED, {});
  await write('dist-e2e/index.html');
  markBuildDone(root, 'dist-e2e');
}

describe('a build folder against the sources', () => {
  // Each row holds a change and the start of the expected reason, or undefined when the build must
  // stay fresh. A deletion shows through its folder, whose time moves to now, hence `src`. The
  // new-folder row needs a pattern because its two folders and the file are created moments apart:
  // the newest is named, and on equal times the outermost, which is visited first.
  it.each([
    ['nothing changed since', async () => undefined, undefined],
    ['a source changed', () => edit('src/screens/Page.tsx'), 'src/screens/Page.tsx changed after'],
    ['an environment file changed', () => edit('.env.e2e'), '.env.e2e changed after'],
    [
      'the installed packages changed',
      () => edit('node_modules/.package-lock.json'),
      'node_modules/.package-lock.json changed after',
    ],
    [
      'a new folder of inputs',
      () => write('apps/demo/app.json'),
      /^apps(\/demo(\/app\.json)?)? changed after/,
    ],
    ['a source was deleted', () => rm(join(root, 'src/main.tsx')), 'src changed after'],
    ['a unit test changed', () => edit('src/screens/Page.test.tsx'), undefined],
    ['a browser test changed', () => edit('e2e/gallery.spec.ts'), undefined],
    ['the README changed', () => edit('README.md'), undefined],
    ['another build folder was written', () => write('dist/assets/app.js'), undefined],
    [
      'the asset step rewrote what it generates',
      () => edit('src/content/generated/contentFonts.css'),
      undefined,
    ],
  ])('%s', async (_case, change, reason) => {
    await built();
    await change();
    const stale = buildStale(root, 'dist-e2e', {});
    // A string is completed to the whole message and compared exactly, so a wrong path fails too.
    if (reason === undefined) expect(stale).toBeUndefined();
    else if (typeof reason === 'string') expect(stale).toBe(`${reason} dist-e2e/ was built`);
    else expect(stale).toMatch(reason);
  });

  it('counts a source changed while the build ran as newer than the build', async () => {
    await write('src/main.tsx');
    await age('.', BEFORE);
    markBuildStarted(root, 'dist-e2e', STARTED, {});
    // Edited between the two marks: the stamp keeps the start time, so finishing later does not
    // hide the change.
    await edit('src/main.tsx');
    await write('dist-e2e/index.html');
    markBuildDone(root, 'dist-e2e');
    expect(buildStale(root, 'dist-e2e', {})).toBe('src/main.tsx changed after dist-e2e/ was built');
  });

  it('takes a build that started and never finished for no build of these sources', async () => {
    await built();
    // Starting again deletes the finished record, so the page left by the earlier build no longer
    // counts.
    markBuildStarted(root, 'dist-e2e', AFTER.getTime(), {});
    expect(buildStale(root, 'dist-e2e', {})).toBe('dist-e2e/ has no record of the sources it was built from');
  });

  it('takes a folder without its page, or built by hand, for stale', async () => {
    // The checkout is still empty here; the page is looked for before the record, so each step
    // gets its own reason.
    expect(buildStale(root, 'dist-e2e', {})).toBe('dist-e2e/ holds no build');
    await write('dist-e2e/index.html');
    expect(buildStale(root, 'dist-e2e', {})).toBe('dist-e2e/ has no record of the sources it was built from');
  });
});

describe('a build folder against the app it was made for', () => {
  let elsewhere: string;
  beforeEach(async () => {
    elsewhere = await mkdtemp(join(tmpdir(), 'app-elsewhere-'));
    await mkdir(join(elsewhere, 'pictures'));
    await writeFile(join(elsewhere, 'app.json'), '{}');
    await writeFile(join(elsewhere, 'pictures', 'sea.jpg'), 'sea');
    // Nothing is skipped inside an outside app, so its subfolder needs the old time as much as its
    // files; otherwise the build would be stale from the start.
    for (const path of ['pictures/sea.jpg', 'pictures', 'app.json', '.'])
      await utimes(join(elsewhere, path), BEFORE, BEFORE);
  });
  afterEach(() => rm(elsewhere, { recursive: true, force: true }));

  // Like `built`, but for dist/ and with the app that `env` chooses in the stamp. A second call in
  // the same test ages the files again and replaces the stamp.
  async function builtFor(env: NodeJS.ProcessEnv): Promise<void> {
    for (const file of CHECKOUT) await write(file);
    await age('.', BEFORE);
    markBuildStarted(root, 'dist', STARTED, env);
    await write('dist/index.html');
    markBuildDone(root, 'dist');
  }

  it('takes a build of another app for stale, either way', async () => {
    await builtFor({});
    // A relative APP is resolved against `root`, and the folder need not exist: the apps are
    // compared before any source time is read.
    expect(buildStale(root, 'dist', { APP: 'apps/mine' })).toBe(
      `dist/ holds the demo app, not APP=${join(root, 'apps/mine')}`,
    );
    await builtFor({ APP: elsewhere });
    expect(buildStale(root, 'dist', {})).toBe(`dist/ holds APP=${elsewhere}, not the demo app`);
    expect(buildStale(root, 'dist', { APP: elsewhere })).toBeUndefined();
  });

  it('looks into the chosen app’s folder when it lies outside the project', async () => {
    await builtFor({ APP: elsewhere });
    await utimes(join(elsewhere, 'pictures', 'sea.jpg'), AFTER, AFTER);
    // The reason gives the full path, since a path relative to the checkout would not point into
    // this app.
    expect(buildStale(root, 'dist', { APP: elsewhere })).toBe(
      `${join(elsewhere, 'pictures', 'sea.jpg')} changed after dist/ was built`,
    );
  });
});
