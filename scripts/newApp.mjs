// Makes an app folder (apps/<name>/) from a folder of pictures: npm run new-app -- <folder> [--name "…"].
// The code is TypeScript: Vite's module runner loads it.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const { module } = await runnerImport(`${root}/scripts/apps/newAppCommand.ts`, { root, logLevel: 'error' });
process.exitCode = await module.main(process.argv.slice(2), root);
