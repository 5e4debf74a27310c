// Writes the font-face rules and icon glyphs the chosen app's content uses (see
// scripts/contentFonts/runForChosenApp.ts). The content is TypeScript: Vite's module runner loads it.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/contentFonts/runForChosenApp.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.runForChosenApp(root));
} catch (error) {
  console.error('content fonts: failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
