import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

/** The install icons, drawn from the app's icon (`public/favicon.svg`) at the sizes launchers ask for. */
export function pwaIconsPlugin(): Plugin {
  let root = '';
  return {
    name: 'wallpaper-pwa-icons',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      const svg = await readFile(resolve(root, 'public/favicon.svg'));
      for (const size of [192, 512]) {
        const png = await sharp(svg, { density: Math.ceil((72 * size) / 64) })
          .resize(size, size)
          .png()
          .toBuffer();
        this.emitFile({ type: 'asset', fileName: `pwa-${size}.png`, source: png });
      }
    },
  };
}
