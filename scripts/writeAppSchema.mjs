// Writes apps/app.schema.json, the JSON Schema editors check app.json files with, from the format's
// one definition (src/content/appFile/appFileSchema.ts). npm test fails while the kept copy is stale.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const { module } = await runnerImport(`${root}/scripts/apps/appSchema.ts`, { root, logLevel: 'error' });
await writeFile(`${root}/${module.APP_SCHEMA_FILE}`, module.appSchemaText());
console.log(`wrote ${module.APP_SCHEMA_FILE}`);
