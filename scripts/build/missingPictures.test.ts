// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview, type InlineConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { missingPicturesPlugin } from './missingPictures';

/**
 * The last test compares the served body with these bytes one by one, so an HTML page answered
 * with 200 could not pass for the picture.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A site with a page and one picture in `folder`. */
async function site(folder: string): Promise<void> {
  await mkdir(join(folder, 'downloaded_assets/g'), { recursive: true });
  // This is the one picture on disk: file_2.jpg, the folder named missing and the image_variants
  // copy asked for below have no file behind them.
  await writeFile(join(folder, 'downloaded_assets/g/file_1.jpg'), PICTURE);
  await writeFile(join(folder, 'index.html'), '<!doctype html><title>App</title>');
}

/** A GET of `path` exactly as given, without the URL parser's normalisation. */
function rawGet(origin: string, path: string): Promise<{ status: number; type: string }> {
  return new Promise((resolve, reject) => {
    // The path option takes the place of the URL's own path, so the encoded steps in it reach the
    // server unchanged.
    const request = httpGet(`${origin}/`, { path, headers: { accept: 'image/*,*/*' } }, (response) => {
      // The body is drained unread, which lets the connection finish; the tests need just the
      // status and the type.
      response.resume();
      resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type'] ?? '') });
    });
    request.on('error', reject);
  });
}

function originOf(address: AddressInfo | string | null | undefined): string {
  // A server's address is null before it listens and a string on a pipe; neither has a port to
  // ask.
  if (!address || typeof address === 'string') throw new Error('The server is not listening');
  return `http://127.0.0.1:${address.port}`;
}

describe.each(['dev', 'preview'] as const)('the %s server', (kind) => {
  let root = '';
  let origin = '';
  // Does nothing until a server has started, so the cleanup can still run when the setup fails
  // before that.
  let close: () => Promise<void> = () => Promise.resolve();

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'missing-pictures-'));
    const config: InlineConfig = {
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [missingPicturesPlugin()],
      // An ephemeral port: nothing fixed to collide with.
      server: { port: 0, host: '127.0.0.1' },
      preview: { port: 0, host: '127.0.0.1' },
    };
    // The dev server takes its pictures from public and its page from the root, while the preview
    // server takes both from dist.
    if (kind === 'dev') {
      await site(join(root, 'public'));
      await writeFile(join(root, 'index.html'), '<!doctype html><title>App</title>');
      const server = await createServer(config);
      // The dev server gets its port when it listens, so the address is read after this; preview()
      // resolves with its server already listening.
      await server.listen();
      origin = originOf(server.httpServer?.address());
      close = () => server.close();
    } else {
      await site(join(root, 'dist'));
      const server = await preview(config);
      origin = originOf(server.httpServer.address());
      close = () => server.close();
    }
  }, 30_000);

  afterAll(async () => {
    // The server closes before its folder is removed from under it.
    await close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['a missing picture', '/downloaded_assets/g/file_2.jpg'],
    ['a picture of a missing folder', '/downloaded_assets/missing/file_1.jpg'],
    ['a missing picture copy', '/image_variants/downloaded_assets/g/file_1-432w.0123456789.webp'],
    // Sent as written (a browser would have resolved the steps): decoded, it leaves the folder.
    ['a path that climbs out of the folder', '/downloaded_assets/..%2F..%2Findex.html'],
  ])('answers %s with 404, not the page', async (_case, path) => {
    // The climbing path decodes to downloaded_assets/../../index.html. Joined to the dev server's
    // public folder it names the root's index.html, which exists, so the check that the file lies
    // inside the folder gives the 404, not a failed lookup.
    const { status, type } = await rawGet(origin, path);
    expect(status).toBe(404);
    expect(type).not.toMatch(/html/);
  });

  it('serves a picture that is there, and still falls back to the page elsewhere', async () => {
    const picture = await fetch(`${origin}/downloaded_assets/g/file_1.jpg`);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PICTURE);
    // This path starts with neither picture folder, so the handler passes it on and the
    // single-page fallback answers.
    const page = await fetch(`${origin}/photogallery_1`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>App</title>');
  });
});
