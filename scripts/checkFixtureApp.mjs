// npm test's run of the app maker's road (scripts/apps/checkFixtureApp.ts): a fixture app made by
// new-app from a few tiny pictures, built into a temporary folder and walked in Chromium.
// Port: CHECK_APP_PORT (4790 when unset).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const { module } = await runnerImport(`${root}/scripts/apps/checkFixtureApp.ts`, { root, logLevel: 'error' });
const outcomes = await module.checkFixtureApp(root, Number(process.env.CHECK_APP_PORT ?? 4790));
for (const { name, problem } of outcomes) {
  console.log(`${problem === undefined ? '✓' : '✗'} ${name}`);
  if (problem !== undefined) console.log(problem.replace(/^/gm, '    '));
}
const failed = outcomes.filter((outcome) => outcome.problem !== undefined).length;
console.log(`${outcomes.length - failed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
