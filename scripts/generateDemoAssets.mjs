// Draws the demo pictures the shipped content refers to into public/downloaded_assets/.
// The content and the drawing code are TypeScript, which Node 20 cannot import: Vite's module
// runner loads them.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/demoAssets/runForShippedApp.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.runForShippedApp(root));
} catch (error) {
  console.error('demo assets: failed:', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
}
