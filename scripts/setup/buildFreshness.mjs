// Whether a build folder was made from the sources as they are now, so the browser tests never
// run an old build after an edit. A build records, once it has succeeded, the time it started
// reading the sources; any source changed after that time makes the folder stale. Node only.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** The most recently changed source under `root` (a folder counts: an entry was added or removed). */
export function newestSource(root) {
  let newest = { path: INSTALLED_PACKAGES, modifiedMs: modifiedMs(join(root, INSTALLED_PACKAGES)) ?? 0 };
  const visit = (relative, entries) => {
    for (const entry of entries) {
      const path = relative === '' ? entry.name : join(relative, entry.name);
      if (relative === '' ? notSourceAtRoot(entry.name) : NOT_SOURCES_ANYWHERE.test(entry.name)) continue;
      if (GENERATED.has(path)) continue;
      const full = join(root, path);
      const changed = modifiedMs(full);
      if (changed !== undefined && changed > newest.modifiedMs) newest = { path, modifiedMs: changed };
      if (entry.isDirectory()) visit(path, readdirSync(full, { withFileTypes: true }));
    }
  };
  visit('', readdirSync(root, { withFileTypes: true }));
  return newest;
}

const stampsDir = (root) => join(root, '.cache', 'builds');
const stampName = (outDir) => outDir.replaceAll(/[^\w.-]/g, '_');
const pendingStamp = (root, outDir) => join(stampsDir(root), `${stampName(outDir)}.started`);
const doneStamp = (root, outDir) => join(stampsDir(root), `${stampName(outDir)}.json`);

/** Called when a build of `outDir` starts reading the sources (after the asset steps that feed it). */
export function markBuildStarted(root, outDir, now = Date.now()) {
  mkdirSync(stampsDir(root), { recursive: true });
  rmSync(doneStamp(root, outDir), { force: true });
  writeFileSync(pendingStamp(root, outDir), JSON.stringify({ sourcesAsOf: now }));
}

/** Called once every step of the build has succeeded; a failed build leaves its folder stale. */
export function markBuildDone(root, outDir) {
  renameSync(pendingStamp(root, outDir), doneStamp(root, outDir));
}

function sourcesAsOf(root, outDir) {
  try {
    const { sourcesAsOf: time } = JSON.parse(readFileSync(doneStamp(root, outDir), 'utf8'));
    return typeof time === 'number' ? time : undefined;
  } catch {
    return undefined;
  }
}

/** Why `outDir` (relative to `root`) does not hold a build of the current sources, or undefined. */
export function buildStale(root, outDir) {
  if (modifiedMs(join(root, outDir, 'index.html')) === undefined) return `${outDir}/ holds no build`;
  const asOf = sourcesAsOf(root, outDir);
  if (asOf === undefined) return `${outDir}/ has no record of the sources it was built from`;
  const newest = newestSource(root);
  if (newest.modifiedMs > asOf) return `${newest.path} changed after ${outDir}/ was built`;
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
