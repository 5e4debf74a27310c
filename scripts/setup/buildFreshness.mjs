// Whether a build folder was made from the sources as they are now, so the browser tests never
// run an old build after an edit. A build records, once it has succeeded, the time it started
// reading the sources and the app it was made for (APP); any source changed after that time, or
// another app chosen, makes the folder stale. Node only.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Everything in the checkout is a source of the builds except what is listed here: a new folder of
// inputs counts without anyone having to remember this list (it errs towards a rebuild).
const NOT_SOURCES_AT_ROOT = new Set([
  'node_modules',
  'dist',
  'dist-preview',
  'test-results',
  'playwright-report',
  'e2e',
  'docs',
  'eslint.config.js',
  'playwright.config.ts',
  'playwright.measure.config.ts',
]);
const notSourceAtRoot = (name) =>
  NOT_SOURCES_AT_ROOT.has(name) ||
  name.startsWith('dist-e2e') ||
  name.endsWith('.md') ||
  (name.startsWith('.') && !name.startsWith('.env'));
const NOT_SOURCES_ANYWHERE = /\.test\.[cm]?[jt]sx?$/;
// What `npm run assets` writes before each build (some of it on every run): its inputs are sources.
const GENERATED = new Set(['src/content/generated', 'public/image_variants', 'public/downloaded_assets']);
// Where npm records the installed packages: a new install is a new input too.
const INSTALLED_PACKAGES = join('node_modules', '.package-lock.json');

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

function newestBelow(dir, skip, shown) {
  let newest = { path: '', modifiedMs: 0 };
  const visit = (relative, entries) => {
    for (const entry of entries) {
      const path = relative === '' ? entry.name : join(relative, entry.name);
      if (skip(relative, entry.name, path)) continue;
      const full = join(dir, path);
      const changed = modifiedMs(full);
      if (changed !== undefined && changed > newest.modifiedMs)
        newest = { path: shown(path), modifiedMs: changed };
      if (entry.isDirectory()) visit(path, readdirSync(full, { withFileTypes: true }));
    }
  };
  visit('', readdirSync(dir, { withFileTypes: true }));
  return newest;
}

const notSource = (relative, name, path) =>
  (relative === '' ? notSourceAtRoot(name) : NOT_SOURCES_ANYWHERE.test(name)) || GENERATED.has(path);

/** The app folder `APP` chooses (resolved as the build resolves it), or null for the demo app. */
export function chosenApp(root, env = process.env) {
  return env.APP ? resolve(root, env.APP) : null;
}

/**
 * The most recently changed source under `root`, and of the chosen app when its folder lies
 * outside the project (a folder counts: an entry was added or removed).
 */
export function newestSource(root, env = process.env) {
  const candidates = [
    { path: INSTALLED_PACKAGES, modifiedMs: modifiedMs(join(root, INSTALLED_PACKAGES)) ?? 0 },
    newestBelow(root, notSource, (path) => path),
  ];
  const app = chosenApp(root, env);
  if (app !== null && relative(root, app).startsWith('..') && modifiedMs(app) !== undefined) {
    candidates.push(
      newestBelow(
        app,
        () => false,
        (path) => join(app, path),
      ),
    );
  }
  return candidates.reduce((newest, candidate) =>
    candidate.modifiedMs > newest.modifiedMs ? candidate : newest,
  );
}

const appName = (app) => (app === null ? 'the demo app' : `APP=${app}`);

const stampsDir = (root) => join(root, '.cache', 'builds');
const stampName = (outDir) => outDir.replaceAll(/[^\w.-]/g, '_');
const pendingStamp = (root, outDir) => join(stampsDir(root), `${stampName(outDir)}.started`);
const doneStamp = (root, outDir) => join(stampsDir(root), `${stampName(outDir)}.json`);

/** Called when a build of `outDir` starts reading the sources (after the asset steps that feed it). */
export function markBuildStarted(root, outDir, now = Date.now(), env = process.env) {
  mkdirSync(stampsDir(root), { recursive: true });
  rmSync(doneStamp(root, outDir), { force: true });
  writeFileSync(pendingStamp(root, outDir), JSON.stringify({ sourcesAsOf: now, app: chosenApp(root, env) }));
}

/** Called once every step of the build has succeeded; a failed build leaves its folder stale. */
export function markBuildDone(root, outDir) {
  renameSync(pendingStamp(root, outDir), doneStamp(root, outDir));
}

function readStamp(root, outDir) {
  try {
    const { sourcesAsOf, app } = JSON.parse(readFileSync(doneStamp(root, outDir), 'utf8'));
    return typeof sourcesAsOf === 'number'
      ? { sourcesAsOf, app: typeof app === 'string' ? app : null }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Why `outDir` (relative to `root`) does not hold a build of the current sources and of the app the
 * environment chooses, or undefined when it does.
 */
export function buildStale(root, outDir, env = process.env) {
  if (modifiedMs(join(root, outDir, 'index.html')) === undefined) return `${outDir}/ holds no build`;
  const stamp = readStamp(root, outDir);
  if (stamp === undefined) return `${outDir}/ has no record of the sources it was built from`;
  const app = chosenApp(root, env);
  if (stamp.app !== app) return `${outDir}/ holds ${appName(stamp.app)}, not ${appName(app)}`;
  const newest = newestSource(root, env);
  if (newest.modifiedMs > stamp.sourcesAsOf) return `${newest.path} changed after ${outDir}/ was built`;
  return undefined;
}

/**
 * Builds `outDir` with `npm run <script>` when it is stale, saying why in one line first. Throws when
 * the build fails, or when a source changed again while it ran.
 */
export function ensureFreshBuild(root, outDir, script, print = console.log) {
  const reason = buildStale(root, outDir);
  if (reason === undefined) return;
  print(`${reason}: running npm run ${script} first`);
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'run', script]] : ['npm', ['run', script]];
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) throw new Error(`npm run ${script} failed: ${outDir}/ is not up to date`);
  const still = buildStale(root, outDir);
  if (still !== undefined) throw new Error(`${still} (while npm run ${script} ran): run the tests again`);
}
