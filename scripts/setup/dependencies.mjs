// Installs the project's packages when they are missing or older than the lock file. Runs before
// anything else of `npm start` / `npm test`, so it may use nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Why `root`'s packages need installing, or undefined when they are up to date. npm rewrites
 * node_modules/.package-lock.json on every install, so its age is the age of the installed set.
 */
export function dependenciesStale(root) {
  const lock = modifiedMs(join(root, 'package-lock.json'));
  const installed = modifiedMs(join(root, 'node_modules', '.package-lock.json'));
  if (installed === undefined) return 'node_modules is missing';
  if (lock !== undefined && installed < lock) return 'node_modules is older than package-lock.json';
  return undefined;
}

/** Runs `npm ci` in `root` when needed; false when the install failed. */
export function ensureDependencies(root, print = console.log) {
  const reason = dependenciesStale(root);
  if (reason === undefined) return true;
  print(`Installing dependencies (${reason})…`);
  // Inside an npm script, the npm that runs it; otherwise the one on PATH.
  const npm = process.env.npm_execpath;
  const [command, args] = npm
    ? [process.execPath, [npm, 'ci', '--no-audit', '--no-fund']]
    : ['npm', ['ci', '--no-audit', '--no-fund']];
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}
