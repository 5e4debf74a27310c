/*
 * Answers HTTP requests from the build folder, or from a mounted folder when the path starts with
 * its prefix. Each request is mapped to a file, swapped for its compressed twin if there is one,
 * then streamed; whatever is not a regular file gets a 404. Nothing is kept between requests, so
 * files written after the start are served too.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/**
 * A failed `stat` counts as no file, so a missing path and a folder both give false.
 */
const isFile = async (path: string): Promise<boolean> =>
  (await stat(path).catch(() => undefined))?.isFile() ?? false;

/**
 * A static host for the production build as a real one would serve it: a file's Brotli or gzip copy
 * when the browser accepts it, hashed assets cached for good, the page itself revalidated. `mounts`
 * serves other folders under their prefixes ("/__baseline/" → a folder), beside the build.
 */
export async function serveBuild(
  dir: string,
  port: number,
  mounts: Readonly<Record<string, string>> = {},
): Promise<{ readonly origin: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      const mount = Object.keys(mounts).find((prefix) => path.startsWith(prefix));
      const base = mount === undefined ? dir : (mounts[mount] ?? dir);
      // The prefix's closing slash is put back: "/__baseline/a.html" under "/__baseline/" becomes
      // "/a.html".
      const inside = mount === undefined ? path : `/${path.slice(mount.length)}`;
      const relative = normalize(inside === '/' ? '/index.html' : inside);
      const file = join(base, relative);
      if (!file.startsWith(base) || !(await isFile(file))) {
        response.writeHead(404).end();
        return;
      }
      const accepted = String(request.headers['accept-encoding'] ?? '');
      // Brotli wins when both are accepted, and only that one twin is looked for: without a `.br`
      // copy the plain file goes out.
      const encoding = ['br', 'gzip'].find((name) => accepted.includes(name));
      const twin = encoding === undefined ? undefined : `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      const served = twin !== undefined && (await isFile(twin)) ? twin : file;
      // The type comes from `file`, not `served`, whose ending may be `.br` or `.gz`.
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': relative.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(served === file ? {} : { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' }),
      });
      createReadStream(served).pipe(response);
    })();
  });
  // Resolves once the port is bound, so callers can request `origin` at once.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
