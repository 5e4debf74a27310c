// `node scripts/buildStamp.mjs started|done <folder>`: the steps around a build in package.json
// that let the browser tests tell whether <folder> was built from the current sources.
import { fileURLToPath } from 'node:url';
import { markBuildDone, markBuildStarted } from './setup/buildFreshness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const [step, folder] = process.argv.slice(2);
if (folder === undefined || (step !== 'started' && step !== 'done')) {
  console.error('usage: node scripts/buildStamp.mjs started|done <folder>');
  process.exitCode = 2;
} else if (step === 'started') {
  markBuildStarted(root, folder);
} else {
  markBuildDone(root, folder);
}
