// Checks the chosen app (APP=apps/<name>, else the shipped demo app) and makes the smaller copies of
// every image its content refers to (thumbnails of the gallery pictures, right-sized copies of the
// other images) and the manifest the content reads.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/imageVariants/runForChosenApp.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.runForChosenApp(root));
} catch (error) {
  // The cause's stack would hide the one line that names the file.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
