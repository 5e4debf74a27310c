// Writes the font-face rules and icon glyphs the shipped content uses (see
// scripts/contentFonts/runForShippedApp.ts). The content is TypeScript: Vite's module runner loads it.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/contentFonts/runForShippedApp.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.runForShippedApp(root));
} catch (error) {
  console.error('content fonts: failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
