import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

/** The page's own icon, made from the picture for an app maker's app. */
const FAVICON = 'favicon.png';

/**
 * The install icons at the sizes launchers ask for: drawn from the template's icon
 * (`public/favicon.svg`), or cut square from the middle of `iconPicture` (an app's own picture),
 * which also gives the page its icon.
 */
export function pwaIconsPlugin(iconPicture?: string): Plugin {
  let root = '';
  const icon = async (size: number): Promise<Buffer> => {
    if (iconPicture !== undefined) {
      return sharp(await readFile(iconPicture))
        .autoOrient()
        .resize(size, size, { fit: 'cover' })
        .png()
        .toBuffer();
    }
    const svg = await readFile(resolve(root, 'public/favicon.svg'));
    return sharp(svg, { density: Math.ceil((72 * size) / 64) })
      .resize(size, size)
      .png()
      .toBuffer();
  };
  return {
    name: 'wallpaper-pwa-icons',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      for (const size of [192, 512]) {
        this.emitFile({ type: 'asset', fileName: `pwa-${size}.png`, source: await icon(size) });
      }
      if (iconPicture !== undefined)
        this.emitFile({ type: 'asset', fileName: FAVICON, source: await icon(64) });
    },
    transformIndexHtml: (html) =>
      iconPicture === undefined
        ? html
        : html.replace(
            /<link rel="icon" type="image\/svg\+xml" href="\/favicon\.svg" \/>/,
            `<link rel="icon" type="image/png" href="/${FAVICON}" />`,
          ),
  };
}
