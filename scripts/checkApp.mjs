// Checks an app folder, builds it into a throw-away folder and walks it in Chromium on a phone-sized
// screen: npm run check-app -- apps/<name> (port: CHECK_APP_PORT, 4790 when unset).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const { module } = await runnerImport(`${root}/scripts/apps/checkAppCommand.ts`, { root, logLevel: 'error' });
process.exitCode = await module.main(process.argv.slice(2), root);
