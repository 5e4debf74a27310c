import { join, resolve } from 'node:path';
import { runnerImport, type Plugin, type ViteDevServer } from 'vite';
import type { AppFolder } from './appFolder';

interface Runner {
  runForChosenApp(root: string, mode?: string): Promise<string>;
}

/** Checks the app again and remakes what is made from it; returns the lines to print. */
async function remake(root: string, mode: string): Promise<string> {
  const load = async (file: string): Promise<Runner> =>
    (await runnerImport<Runner>(join(root, file), { root, logLevel: 'error' })).module;
  const images = await (await load('scripts/imageVariants/runForChosenApp.ts')).runForChosenApp(root, mode);
  const fonts = await (await load('scripts/contentFonts/runForChosenApp.ts')).runForChosenApp(root);
  return `${images}\n${fonts}`;
}

/**
 * In the dev server, watches the app's `app.json` and pictures: a change is checked at once; a sound
 * app is made again and the page reloads, a mistake shows over the page and in the terminal.
 */
export function appDevPlugin(folder: AppFolder): Plugin {
  let running: Promise<void> = Promise.resolve();
  let timer: NodeJS.Timeout | undefined;
  const watched = (file: string): boolean => {
    const path = resolve(file);
    return path === folder.file || path.startsWith(`${folder.picturesDir}/`);
  };
  const rerun = (server: ViteDevServer): void => {
    const { root, mode, logger } = server.config;
    running = running.then(async () => {
      try {
        logger.info(await remake(root, mode), { timestamp: true });
        server.ws.send({ type: 'full-reload' });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.error(message, { timestamp: true });
        server.ws.send({ type: 'error', err: { message, stack: '', plugin: 'app file' } });
      }
    });
  };
  return {
    name: 'wallpaper-app-file',
    apply: 'serve',
    configureServer(server) {
      server.watcher.add([folder.file, folder.picturesDir]);
      const changed = (file: string): void => {
        if (!watched(file)) return;
        clearTimeout(timer);
        // A save often comes as several events; a folder copied in as many.
        timer = setTimeout(() => rerun(server), 150);
      };
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, changed);
    },
  };
}
