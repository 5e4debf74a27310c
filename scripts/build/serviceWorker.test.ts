// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';
import { afterAll, describe, expect, it } from 'vitest';
import { KEPT_ONCE_SEEN, PRECACHED, serviceWorkerOptions } from './serviceWorker';

const options = serviceWorkerOptions({ name: 'App', themeColor: '#206150', backgroundColor: '#fafafa' });

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** A build folder with the shell and `pictures` gallery pictures (each with its copies). */
async function buildFolder(pictures: number): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'precache-'));
  // Noted before anything is written into it, so the folder is removed even if a later write
  // fails.
  folders.push(dir);
  // Besides the shell, the list holds files that must stay out of the install: a compressed copy,
  // the .vite manifest, the preview page and a packaged picture.
  const files = [
    'index.html',
    'manifest.webmanifest',
    'favicon.svg',
    'pwa-192.png',
    'assets/index-AbCdEf12.js',
    'assets/index-AbCdEf12.css',
    'assets/lato-latin-700-normal-Zz99Yy88.woff2',
    'assets/index-AbCdEf12.js.br',
    '.vite/manifest.json',
    'preview/index.html',
    'downloaded_assets/file_1.jpg',
  ];
  for (let n = 0; n < pictures; n += 1) {
    // Pictures in every format a maker may bring, copies as the build step writes them.
    const format = ['jpg', 'png', 'webp'][n % 3] ?? 'jpg';
    // Each picture adds three files, itself and two copies, so 300 pictures put 900 files beside
    // the same shell.
    files.push(`downloaded_assets/gallery_1/file_${n}.${format}`);
    files.push(`image_variants/downloaded_assets/gallery_1/file_${n}-432w.0123456789.webp`);
    files.push(`image_variants/downloaded_assets/gallery_1/file_${n}-160w.0123456789.webp`);
  }
  for (const file of files) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    // The content does not matter here: the files are picked by their names.
    await writeFile(join(dir, file), 'x');
  }
  return dir;
}

async function precached(dir: string): Promise<string[]> {
  // Runs the worker's own patterns through Workbox's file search, without generating a worker.
  const { manifestEntries } = await getManifest({
    globDirectory: dir,
    globPatterns: [...PRECACHED.globPatterns],
    globIgnores: [...PRECACHED.globIgnores],
  });
  // Sorted, so the comparison does not depend on the order in which the folder is read.
  return (manifestEntries ?? []).map((entry) => entry.url).sort();
}

describe('service worker', () => {
  it('installs with the shell alone, the same files for 3 pictures as for 300', async () => {
    const few = await precached(await buildFolder(3));
    expect(few).toEqual([
      'assets/index-AbCdEf12.css',
      'assets/index-AbCdEf12.js',
      'assets/lato-latin-700-normal-Zz99Yy88.woff2',
      'favicon.svg',
      'index.html',
      'manifest.webmanifest',
      'pwa-192.png',
    ]);
    // A pattern that let in even one gallery file would make the two lists differ, and the install
    // would then grow with the gallery.
    expect(await precached(await buildFolder(300))).toEqual(few);
  });

  // The last case is a picture's address with a query added: the pattern must refuse it although
  // the path alone would be kept.
  it.each([
    ['a picture copy', 'https://app.example/image_variants/downloaded_assets/a-400w.1234567890.webp', true],
    ['a full picture', 'https://app.example/downloaded_assets/gallery/file_1.jpg', true],
    ['a builder-service ping', 'https://builder.example/v3/ping/?app=1', false],
    ['a builder-service event', 'https://builder.example/v3/event/?sig=x', false],
    ['an error report through the tunnel', 'https://app.example/api/1/envelope/', false],
    ['an error report to the ingest host', 'https://o1.ingest.example/api/1/envelope/?sentry_key=k', false],
    ['a picture asked with a query', 'https://app.example/downloaded_assets/a.jpg?x=1', false],
  ])('keeps %s once seen: %s', (_case, url, kept) => {
    expect(KEPT_ONCE_SEEN.test(url)).toBe(kept);
  });

  it('routes nothing but pictures, and never falls back to the page for reports or the preview', () => {
    // The whole list is compared, so adding a second runtime route fails here until this
    // expectation is changed as well.
    expect(options.workbox?.runtimeCaching?.map((route) => route.urlPattern)).toEqual([KEPT_ONCE_SEEN]);
    // With no denylist the empty list matches nothing, and the loop below fails on its first path.
    const denied = options.workbox?.navigateFallbackDenylist ?? [];
    for (const path of ['/api/1/envelope/', '/__host/reports', '/preview/']) {
      expect(denied.some((pattern) => pattern.test(path))).toBe(true);
    }
    // The app's own address must stay off the list, or the worker's page fallback would not answer
    // for it.
    expect(denied.some((pattern) => pattern.test('/'))).toBe(false);
  });

  it('waits for the user before a new build takes over', () => {
    expect(options.registerType).toBe('prompt');
    // An unset option passes as well as false; what must not happen is a new worker taking over
    // while pages of the old build are open.
    expect(options.workbox?.skipWaiting).not.toBe(true);
  });
});
