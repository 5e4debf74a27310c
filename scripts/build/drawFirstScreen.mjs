// Draws the app's first screen (src/prerender.tsx) through Vite's module runner, in a process of its
// own: the build asks with the runner's settings and gets the markup back over the IPC channel.
// A fresh process loads React in the build's mode whatever the asking process has loaded.
import { runnerImport } from 'vite';

process.once('message', async (request) => {
  try {
    const { module } = await runnerImport(request.entry, request.runner);
    process.send?.({ drawn: await module.renderFirstScreen(request.runner.base) });
  } catch (error) {
    process.send?.({ failure: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  }
});
