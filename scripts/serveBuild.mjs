// Serves a build folder as a static host would (a file's precompressed copy when accepted, hashed
// assets cached for good): `node scripts/serveBuild.mjs <folder> <port>`. The browser tests serve
// the shipped build (dist/) with it; a folder not built yet answers 404 until it is.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const [folder = 'dist', port = '4173'] = process.argv.slice(2);

const { module } = await runnerImport(`${root}/scripts/perf/staticServer.ts`, { root, logLevel: 'error' });
const server = await module.serveBuild(resolve(root, folder), Number(port));
console.log(`serving ${folder} at ${server.origin}`);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => void server.close().then(() => process.exit(0)));
