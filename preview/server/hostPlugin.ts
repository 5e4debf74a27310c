/*
 * Builds a Vite plugin that adds request handlers to the development server and to the server for
 * the built app. Both pass requests to the error inbox first, which answers its own paths and
 * leaves the rest. After that, development redirects the root to the preview, while the other
 * server reads the built preview from disk. A handler that does not answer must call next, or the
 * request would hang.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { ErrorInbox } from './errorInbox.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Serves the built device preview (`dist-preview/preview/…`) beside the built app. */
function serveBuiltPreview(root: string): Connect.NextHandleFunction {
  const base = resolve(root, 'dist-preview');
  return (req, res, next) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (!path.startsWith('/preview')) return next();
    // Both forms of the bare address lead to the index page; other paths lose their leading slash,
    // so /preview/a.js becomes preview/a.js below the base folder.
    const relative = path === '/preview' || path === '/preview/' ? 'preview/index.html' : path.slice(1);
    const file = normalize(join(base, decodeURIComponent(relative)));
    // Decoding can bring in new slashes, so the folder is checked after normalising:
    // /preview/..%2F..%2Fx ends up beside dist-preview and goes to the next handler. The added
    // slash keeps out a sibling folder whose name merely starts the same.
    if (!file.startsWith(base + '/') || !existsSync(file) || !statSync(file).isFile()) return next();
    res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  };
}

/**
 * The local side of the device preview: the error-report inbox on every server, `/` leading to the
 * preview in development, and the built preview served next to the built app.
 */
export function hostPlugin(): Plugin {
  // One inbox for each plugin instance, held in memory and shared by whichever server hooks run.
  const inbox = new ErrorInbox();
  const inboxMiddleware: Connect.NextHandleFunction = (req, res, next) => {
    if (!inbox.handle(req, res)) next();
  };
  return {
    name: 'wallpaper-preview-host',
    configureServer(server) {
      // Handlers added directly in this hook run before Vite's own, so the inbox and the redirect
      // get to answer first.
      server.middlewares.use(inboxMiddleware);
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url === '') {
          res.writeHead(302, { Location: '/preview/' }).end();
          return;
        }
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use(inboxMiddleware);
      server.middlewares.use(serveBuiltPreview(server.config.root));
    },
  };
}
