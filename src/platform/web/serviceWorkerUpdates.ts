import type { AppUpdates } from '../AppUpdates';

/** The cache the service worker keeps pictures in once seen (its `runtimeCaching` names it too). */
const PICTURE_CACHE = 'pictures';
const PICTURE_PATH = /^\/(?:image_variants|downloaded_assets)\//;

/**
 * Puts the pictures this page loaded before the worker took it over into the worker's picture
 * cache (from the browser's cache, mostly), so they are there offline too.
 */
async function keepPicturesSeenSoFar(): Promise<void> {
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === window.location.origin && PICTURE_PATH.test(url.pathname))
    .map((url) => url.href);
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  await cache.addAll([...new Set(urls)].filter((url) => !kept.has(url)));
}

let started = false;

/** The build's service worker, registered once the app runs (its code loads then). */
export const serviceWorkerUpdates: AppUpdates = {
  start(onUpdateReady) {
    if (started || !('serviceWorker' in navigator)) return;
    started = true;
    void import('virtual:pwa-register')
      .then(async ({ registerSW }) => {
        const update = registerSW({ onNeedRefresh: () => onUpdateReady(() => void update(true)) });
        await navigator.serviceWorker.ready;
        await keepPicturesSeenSoFar();
      })
      // Offline before the worker was ever installed, or no storage: nothing more is kept this run.
      .catch(() => undefined);
  },
};
