// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { runnerImport } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { INPUT_FOLDERS, runUnlessUpToDate, snapshotOf, type AssetSnapshot } from './assetInputs.mjs';

/**
 * Every root made by project(); splice empties the list while deleting, so a test that made two
 * has both removed and the next test starts with none.
 */
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * One file for each kind the snapshot must tell apart. The generated manifest is the delicate one:
 * it lies below src/content, an input folder, yet has to count as output only.
 */
const FILES: Readonly<Record<string, string>> = {
  'package.json': '{}',
  'src/content/shipped/galleries.ts': 'export {};',
  'src/content/shipped/galleries.test.ts': 'test',
  'src/content/generated/imageManifest.json': '{}',
  'src/screens/GalleryScreen.tsx': 'screen',
  'scripts/demoAssets/drawAsset.ts': 'draw',
  'apps/lakes/app.json': '{}',
  'public/downloaded_assets/file_1.jpg': 'picture',
  'public/image_variants/downloaded_assets/file_1-160w.0123456789.webp': 'copy',
};

/**
 * The root is registered for deletion before anything is written, so a failed write leaves no
 * folder behind.
 */
async function project(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'asset-inputs-'));
  folders.push(root);
  for (const [path, text] of Object.entries(FILES)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  return root;
}

/**
 * PATH matches none of the names that count as settings, so it stands for the unrelated
 * environment.
 */
const ENV = { PATH: '/usr/bin', npm_package_config_demoAssets: 'on' };

describe('the asset snapshot', () => {
  // A change receives the root when it runs, because the table of cases is built before any
  // project exists.
  type Change = (root: string) => Promise<unknown>;
  // Makes missing folders, so it serves for new files as well as edits. The default text is as
  // long as 'picture' (7 bytes each), so the replaced picture is told by its modification time
  // alone.
  const edit =
    (path: string, text = 'changed'): Change =>
    async (root) => {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), text);
    };
  // The same size, only a later time: an editor's save of equal length.
  const touch =
    (path: string): Change =>
    (root) =>
      utimes(join(root, path), new Date(), new Date(Date.now() + 5000));

  // Each row holds a label, a change on disk, the environment of the second snapshot and the hash
  // that must differ. The first snapshot always uses ENV, so rows whose change does nothing test
  // the environment alone. Choosing apps/lakes lists no file twice, as that folder is already
  // below apps and duplicates are dropped; only the added line APP=apps/lakes moves the hash.
  it.each<[string, Change, Readonly<Record<string, string>>, 'inputs' | 'outputs' | 'none']>([
    ['an edited content module', edit('src/content/shipped/galleries.ts'), ENV, 'inputs'],
    ['a content module saved again', touch('src/content/shipped/galleries.ts'), ENV, 'inputs'],
    ['an edited step', edit('scripts/demoAssets/drawAsset.ts'), ENV, 'inputs'],
    ["a new picture in an app's folder", edit('apps/lakes/pictures/1.jpg'), ENV, 'inputs'],
    ['an edited package.json', edit('package.json', '{"config":{}}'), ENV, 'inputs'],
    ['a new .env file', edit('.env', 'VITE_APP_NAME=Lakes'), ENV, 'inputs'],
    ['another app chosen', async () => undefined, { ...ENV, APP: 'apps/lakes' }, 'inputs'],
    ['another app name', async () => undefined, { ...ENV, VITE_APP_NAME: 'Lakes' }, 'inputs'],
    ['demo pictures off', async () => undefined, { ...ENV, DEMO_ASSETS: 'off' }, 'inputs'],
    ['a picture replaced', edit('public/downloaded_assets/file_1.jpg'), ENV, 'outputs'],
    [
      'a copy removed',
      (root) => rm(join(root, 'public/image_variants/downloaded_assets/file_1-160w.0123456789.webp')),
      ENV,
      'outputs',
    ],
    ['a rewritten manifest', touch('src/content/generated/imageManifest.json'), ENV, 'outputs'],
    ["a chosen app's workspace", edit('.cache/apps/lakes/generated/imageManifest.json'), ENV, 'outputs'],
    ['an edited test', edit('src/content/shipped/galleries.test.ts'), ENV, 'none'],
    ['an edited screen', edit('src/screens/GalleryScreen.tsx'), ENV, 'none'],
    ['another unrelated setting', async () => undefined, { ...ENV, PATH: '/bin' }, 'none'],
    // package.json's switch reaches only npm's runs, the environment's every run: both say "on".
    ['the switch given the other way', async () => undefined, { DEMO_ASSETS: 'on' }, 'none'],
  ])('tells %s', async (_case, change, env, changed) => {
    const root = await project();
    const before = await snapshotOf(root, ENV);
    await change(root);
    const after = await snapshotOf(root, env);
    // Both hashes are checked in every case, so a change that also leaks into the other one fails.
    expect({ inputs: after.inputs !== before.inputs, outputs: after.outputs !== before.outputs }).toEqual({
      inputs: changed === 'inputs',
      outputs: changed === 'outputs',
    });
  });

  it('follows an app chosen outside the project and the workspace of a throw-away build', async () => {
    const root = await project();
    const elsewhere = await project();
    // Absolute paths stay as they are when resolved against the root, so both folders lie outside
    // it. The work folder does not exist at the first snapshot and counts as empty.
    const env = { ...ENV, APP: join(elsewhere, 'apps/lakes'), APP_WORK_DIR: join(elsewhere, 'work') };
    const before = await snapshotOf(root, env);
    await mkdir(join(elsewhere, 'apps/lakes/pictures'));
    await writeFile(join(elsewhere, 'apps/lakes/pictures/1.jpg'), 'picture');
    const added = await snapshotOf(root, env);
    expect(added.inputs).not.toBe(before.inputs);
    await mkdir(join(elsewhere, 'work'));
    await writeFile(join(elsewhere, 'work/imageVariants.json'), '{}');
    const written = await snapshotOf(root, env);
    // The workspace file must move the outputs and leave the inputs alone.
    expect([written.inputs, written.outputs === added.outputs]).toEqual([added.inputs, false]);
  });

  // Loads each runner for real and takes the list of files it pulled in, so an import from a
  // folder missing in INPUT_FOLDERS fails here instead of letting a stale stamp pass as up to
  // date.
  it('covers every module the asset steps load', { timeout: 60_000 }, async () => {
    const root = join(import.meta.dirname, '..', '..');
    for (const runner of [
      'demoAssets/runForShippedApp.ts',
      'imageVariants/runForChosenApp.ts',
      'contentFonts/runForChosenApp.ts',
    ]) {
      const { dependencies } = await runnerImport(join(root, 'scripts', runner), {
        root,
        logLevel: 'error',
      });
      // Separators become slashes before the prefix check. A file above the root starts with `../`
      // and so counts as outside.
      const outside = dependencies
        .map((file) => relative(root, file).split(sep).join('/'))
        .filter((file) => !INPUT_FOLDERS.some((folder) => file.startsWith(`${folder}/`)));
      // The runner's name stands on both sides only so that a failure shows which one it was.
      expect({ runner, outside }).toEqual({ runner, outside: [] });
    }
  });
});

describe('runUnlessUpToDate', () => {
  // `ran` collects step names over all calls of `once` in a test, so its length counts the steps
  // really run, not the calls.
  async function setUp() {
    const root = await project();
    // Directly in .cache, not in .cache/apps, so writing the stamp changes neither hash.
    const stampFile = join(root, '.cache', 'assets.stamp.json');
    const ran: string[] = [];
    type Step = readonly [name: string, code: number, effect?: () => Promise<unknown>];
    const once = (steps: readonly Step[], force = false) =>
      runUnlessUpToDate<Step>({
        root,
        env: ENV,
        stampFile,
        steps,
        force,
        run: async ([name, code, effect]) => {
          ran.push(name);
          await effect?.();
          return code;
        },
      });
    // Only a failed read gives undefined; a stamp holding broken JSON rejects and fails the test.
    const stamp = (): Promise<AssetSnapshot | undefined> =>
      readFile(stampFile, 'utf8').then(
        (text) => JSON.parse(text) as AssetSnapshot,
        () => undefined,
      );
    return { root, ran, once, stamp };
  }

  it('runs the steps once, then not again until something changed or it is forced', async () => {
    const { root, ran, once } = await setUp();
    // A step's own output does not make the next run look again.
    const steps = [
      ['pictures', 0],
      ['copies', 0, () => writeFile(join(root, 'public/image_variants/new.webp'), 'copy')],
    ] as const;
    expect(await once(steps)).toEqual({ code: 0, ran: true });
    expect(await once(steps)).toEqual({ code: 0, ran: false });
    expect(ran).toEqual(['pictures', 'copies']);

    // An outside change to an output counts too: the outputs no longer match the stamp, so the
    // steps run although no input moved.
    await writeFile(join(root, 'public/downloaded_assets/file_1.jpg'), 'my own picture');
    expect(await once(steps)).toEqual({ code: 0, ran: true });
    expect(await once(steps, true)).toEqual({ code: 0, ran: true });
    // Two steps in each of the first, third and fourth calls, none in the second: 2 + 0 + 2 + 2 =
    // 6.
    expect(ran).toHaveLength(6);
  });

  it('keeps no stamp after a failed step, so the next run tries again', async () => {
    const { ran, once, stamp } = await setUp();
    // A complete run first, so that there is a stamp for the failing run to remove.
    await once([['pictures', 0]]);
    expect(await stamp()).toBeDefined();
    const failing = [
      ['pictures', 0],
      ['copies', 3],
      ['fonts', 0],
    ] as const;
    // Forced, because the stamp still matches and the steps would otherwise be skipped.
    expect(await once(failing, true)).toEqual({ code: 3, ran: true });
    expect(await stamp()).toBeUndefined();
    // The first name is from the complete run; in the failing one, code 3 from 'copies' keeps
    // 'fonts' from starting.
    expect(ran).toEqual(['pictures', 'pictures', 'copies']);
    expect((await once([['pictures', 0]])).ran).toBe(true);
  });

  it('keeps no stamp when code or content changed while the steps ran', async () => {
    const { root, once, stamp } = await setUp();
    // Runs as the step's effect, between the two snapshots, so their inputs differ and no stamp is
    // written although the code is 0.
    const editedMeanwhile = () =>
      writeFile(join(root, 'src/content/shipped/galleries.ts'), 'export const a = 1;');
    expect(await once([['pictures', 0, editedMeanwhile]])).toEqual({ code: 0, ran: true });
    expect(await stamp()).toBeUndefined();
    // Without a stamp this call runs again; nothing is edited this time, so it leaves the stamp
    // that lets the next call skip.
    expect((await once([['pictures', 0]])).ran).toBe(true);
    expect((await once([['pictures', 0]])).ran).toBe(false);
  });
});
