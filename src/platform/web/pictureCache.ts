/** The cache the service worker keeps pictures in once seen (its `runtimeCaching` names it too). */
export const PICTURE_CACHE = 'pictures';
const PICTURE_PATH = /^\/(?:image_variants|downloaded_assets)\//;

/**
 * Puts the pictures this page loaded before the worker took it over into the worker's picture
 * cache (from the browser's cache, mostly), so they are there offline too.
 */
export async function keepPicturesSeenSoFar(): Promise<void> {
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === window.location.origin && PICTURE_PATH.test(url.pathname))
    .map((url) => url.href);
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  await cache.addAll([...new Set(urls)].filter((url) => !kept.has(url)));
}
