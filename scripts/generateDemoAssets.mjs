// Draws the demo pictures the shipped content refers to into public/downloaded_assets/.
// The content and the drawing code are TypeScript, which Node 20 cannot import: Vite's module
// runner loads them.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
// An app that ships its own pictures turns the demo set off ("config": { "demoAssets": "off" } in
// package.json, or DEMO_ASSETS=off), so nothing overwrites them.
const switchedOff = (process.env.DEMO_ASSETS ?? process.env.npm_package_config_demoAssets ?? 'on') === 'off';

async function generate() {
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
}

if (switchedOff) console.log('demo assets: off');
else await generate();
