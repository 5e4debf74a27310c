// What the asset steps (demo pictures, image copies, content fonts) read and write, summed up from
// names, sizes and modification times only, so telling that nothing changed costs a few
// milliseconds instead of reading every picture. Plain Node: it runs before Vite is loaded.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * Folders of code and content the steps read. Their modules import only files below these (a test
 * checks it); a step that comes to read elsewhere adds the folder here.
 */
export const INPUT_FOLDERS = ['src/content', 'scripts', 'apps'];

/**
 * What the steps write (and, for the pictures, also read: an app maker's own files may live there);
 * a chosen app's workspace is below .cache/apps/.
 */
export const OUTPUT_FOLDERS = [
  'public/downloaded_assets',
  'public/image_variants',
  'src/content/generated',
  '.cache/apps',
];

/** Files at the top of the project: the package versions (image library, fonts) and build settings. */
const TOP_FILE = /^(?:package\.json|package-lock\.json|\.env(?:\..+)?)$/;

/** Settings from the environment that change what the steps make. */
const SETTING = /^(?:APP|APP_WORK_DIR|VITE_.+)$/;

// The demo-picture switch as the generator reads it: the same whether set in package.json (which
// only npm passes on) or in the environment, and "on" when unset.
const demoSwitch = (env) =>
  (env.DEMO_ASSETS ?? env.npm_package_config_demoAssets ?? 'on') === 'off' ? 'off' : 'on';

// Tests never change what the steps make.
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

async function filesBelow(folder) {
  try {
    const entries = await readdir(folder, { recursive: true, withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  } catch {
    return [];
  }
}

/** One line per file: its path, size and modification time. */
async function fileLines(root, files) {
  const lines = await Promise.all(
    files.map(async (file) => {
      try {
        const { size, mtimeMs } = await stat(file);
        return `${relative(root, file).split(sep).join('/')}\t${size}\t${mtimeMs}`;
      } catch {
        // Gone between listing and looking: left out, as it would be a moment later.
        return undefined;
      }
    }),
  );
  return lines.filter((line) => line !== undefined).sort();
}

const digest = (lines) => createHash('sha256').update(lines.join('\n')).digest('hex');

/**
 * The state of the steps' inputs and outputs under `root`, as two hashes. `env` gives the settings
 * that reach the steps.
 */
export async function snapshotOf(root, env) {
  // The chosen app's folder may be anywhere (APP=/path/to/app), and so may its workspace.
  const chosen = env.APP ? [resolve(root, env.APP)] : [];
  const workspace = env.APP_WORK_DIR ? [resolve(root, env.APP_WORK_DIR)] : [];
  const outputs = [...OUTPUT_FOLDERS.map((folder) => join(root, folder)), ...workspace];
  const inside = (file, folder) => file.startsWith(folder + sep);
  const inputFolders = [...INPUT_FOLDERS.map((folder) => join(root, folder)), ...chosen];
  const inputFiles = [...new Set((await Promise.all(inputFolders.map(filesBelow))).flat())].filter(
    (file) => !TEST_FILE.test(file) && !outputs.some((folder) => inside(file, folder)),
  );
  const topFiles = (await readdir(root, { withFileTypes: true }))
    .filter((entry) => entry.isFile() && TOP_FILE.test(entry.name))
    .map((entry) => join(root, entry.name));
  const settings = Object.keys(env)
    .filter((name) => SETTING.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return {
    inputs: digest([
      `node ${process.version}`,
      `demo assets ${demoSwitch(env)}`,
      ...settings,
      ...(await fileLines(root, [...inputFiles, ...topFiles])),
    ]),
    outputs: digest(await fileLines(root, (await Promise.all(outputs.map(filesBelow))).flat())),
  };
}

/** The snapshot recorded after the last complete run, or undefined. */
export async function readStamp(file) {
  try {
    const { inputs, outputs } = JSON.parse(await readFile(file, 'utf8'));
    return typeof inputs === 'string' && typeof outputs === 'string' ? { inputs, outputs } : undefined;
  } catch {
    return undefined;
  }
}

export async function writeStamp(file, snapshot) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(`${file}.partial`, `${JSON.stringify(snapshot)}\n`);
  await rename(`${file}.partial`, file);
}

export const sameSnapshot = (a, b) => a !== undefined && a.inputs === b.inputs && a.outputs === b.outputs;

/**
 * Runs `steps` one after another with `run` (each resolves to an exit code) unless the stamp in
 * `stampFile` shows nothing changed since the last complete run (or `force`). Returns the exit
 * code, 0 also when nothing needed doing, and whether the steps ran.
 */
export async function runUnlessUpToDate({ root, env, stampFile, steps, run, force = false }) {
  const before = await snapshotOf(root, env);
  if (!force && sameSnapshot(await readStamp(stampFile), before)) return { code: 0, ran: false };
  // A run cut short must not leave a stamp that vouches for it.
  await rm(stampFile, { force: true });
  for (const step of steps) {
    const code = await run(step);
    if (code !== 0) return { code, ran: true };
  }
  const after = await snapshotOf(root, env);
  // Code or content edited while the steps ran may not be in their output: no stamp, look again next time.
  if (after.inputs === before.inputs) await writeStamp(stampFile, after);
  return { code: 0, ran: true };
}
