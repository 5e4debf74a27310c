/**
 * The app's own files kept on the device, so it starts and works with no network, and the updates
 * of them a new build brings. A new build's files are fetched in the background and wait beside the
 * running ones (never mixed with them) until the user takes them.
 *
 * - web: a service worker (precached shell, fonts, content and thumbnails; pictures kept once
 *   seen). Where the browser has none (an insecure origin, say), nothing is kept and no update is
 *   ever reported.
 * - preview and fake: nothing is kept; a fake reports an update when a test says so.
 * - Android (later): the files ship in the package; updates come from the store.
 */
export interface AppUpdates {
  /**
   * Starts keeping the app's files, once per run. `onUpdateReady` is called when a new build has
   * been fetched; its `apply` switches to the new build and reloads the page. Never throws.
   */
  start(onUpdateReady: (apply: () => void) => void): void;
}
