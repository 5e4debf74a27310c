// Makes the smaller copies of every image the shipped content refers to (thumbnails of the gallery
// pictures, right-sized copies of the other images) and the manifest the content reads. Runs
// whether the pictures are the demo set or an app maker's own files.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/imageVariants/runForShippedApp.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.runForShippedApp(root));
} catch (error) {
  // The cause's stack would hide the one line that names the file.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
