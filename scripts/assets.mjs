// `npm run assets`: brings the demo pictures, the image copies and the content fonts up to date. When
// no input or output changed since the last complete run (its stamp says so), it stops at once;
// `npm run assets -- --force` runs every step anyway.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runUnlessUpToDate } from './shared/assetInputs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const npm = process.env.npm_execpath;

const STEPS = [
  [process.execPath, ['scripts/generateDemoAssets.mjs']],
  npm ? [process.execPath, [npm, 'run', 'images', '--silent']] : ['npm', ['run', 'images', '--silent']],
  [process.execPath, ['scripts/buildContentFonts.mjs']],
];

const run = ([command, args]) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });

const { code, ran } = await runUnlessUpToDate({
  root,
  env: process.env,
  stampFile: join(root, '.cache', 'assets.stamp.json'),
  steps: STEPS,
  run,
  force: process.argv.includes('--force'),
});
if (!ran) console.log('assets: up to date (nothing changed since the last run)');
process.exitCode = code;
