import { stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

/** The folders of pictures: the packaged ones and their build-time copies. */
const PICTURE_FOLDERS = ['downloaded_assets/', 'image_variants/'];

const isFile = async (path: string): Promise<boolean> =>
  (await stat(path).catch(() => undefined))?.isFile() ?? false;

/**
 * Answers 404 for a file under the pictures' folders that `dir` does not hold. Without it the
 * servers' single-page fallback answers the app's HTML page with 200, which the app would take for
 * the picture. Files that exist, and every other path, go on to the next handler.
 */
export function missingPictureHandler(dir: string, base = '/'): Connect.NextHandleFunction {
  const root = resolve(dir);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      return next();
    }
    if (!path.startsWith(base)) return next();
    const relative = path.slice(base.length);
    if (!PICTURE_FOLDERS.some((folder) => relative.startsWith(folder))) return next();
    const file = join(root, relative);
    void (async () => {
      if (file.startsWith(root + sep) && (await isFile(file))) return next();
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
    })();
  };
}

/**
 * The dev server (pictures from the public folder) and the build's preview server (from the output
 * folder) answer a missing picture with 404, as a static host does.
 */
export function missingPicturesPlugin(): Plugin {
  return {
    name: 'wallpaper-missing-pictures',
    configureServer(server) {
      const { publicDir, base } = server.config;
      if (publicDir) server.middlewares.use(missingPictureHandler(publicDir, base));
    },
    configurePreviewServer(server) {
      const { root, build, base } = server.config;
      server.middlewares.use(missingPictureHandler(resolve(root, build.outDir), base));
    },
  };
}
