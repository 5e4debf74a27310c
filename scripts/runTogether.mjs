// `node scripts/runTogether.mjs <npm script>…`: runs the named npm scripts at once (npm test's
// lint, format and type checks), prints each one's output in one piece, and fails when any fails.
import { runTogether } from './setup/together.mjs';

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('usage: node scripts/runTogether.mjs <npm script>…');
  process.exitCode = 2;
} else if (!(await runTogether(scripts))) {
  process.exitCode = 1;
}
