import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { BackgroundPreload } from './initialScreenImage.ts';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * Asks for the first screen's background picture from the page's head, so it loads beside the
 * scripts instead of after them (it is the screen's largest paint), and gives the page the app's
 * name as its title from the start.
 */
export function initialScreenPreloadPlugin(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'wallpaper-initial-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async transformIndexHtml(html) {
      // The content is TypeScript reading the build's settings: the module runner loads it.
      const { module } = await runnerImport<{
        initialScreenBackground(base: string, root: string): BackgroundPreload | undefined;
        appName(root: string): string;
      }>(resolve(root, 'scripts/build/initialScreenImage.ts'), { root, logLevel: 'error' });
      const titled = html.replace(
        /<title>[^<]*<\/title>/,
        `<title>${escapeHtml(module.appName(root))}</title>`,
      );
      const background = module.initialScreenBackground(base, root);
      if (!background) return titled;
      return {
        html: titled,
        tags: [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              imagesrcset: background.imageSrcset,
              imagesizes: background.imageSizes,
              fetchpriority: 'high',
            },
            injectTo: 'head',
          },
        ],
      };
    },
  };
}
