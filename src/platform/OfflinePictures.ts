/** One file of an image at a pixel width, as `srcset` offers it. */
export interface PictureCopy {
  readonly url: string;
  readonly width: number;
}

/**
 * A picture as a screen draws it: its own file, and the copies the browser chooses among for the
 * width the picture is drawn at (`sizes`, a CSS length that may use viewport units) and the
 * device's pixel ratio.
 */
export interface PictureToKeep {
  readonly src: string;
  readonly copies?: readonly PictureCopy[];
  readonly sizes?: string;
}

/** How a batch went. */
export interface KeepingOutcome {
  /** Pictures now kept (those kept before included). */
  readonly kept: number;
  /** Their bytes, where they were counted (files fetched ahead). */
  readonly bytes: number;
  /**
   * Why it ended: everything was kept; the budget was spent; the network failed; this connection
   * does not welcome fetching ahead; or nothing can be kept on this host.
   */
  readonly ended: 'done' | 'budget' | 'network' | 'unwelcome' | 'unavailable';
}

/**
 * Pictures kept on the device so screens draw them with no network, fetched in the background.
 *
 * - web: into the build's service worker's picture cache (the one it answers picture requests
 *   from), once the worker controls the page; one picture at a time, at low priority. A picture is
 *   fetched at the copy this browser would choose on screen (it chooses, from the same `srcset` and
 *   `sizes`). Where there is no service worker (an insecure origin, a hard reload) nothing is kept.
 * - preview and prerender: nothing is kept (the preview runs without a service worker).
 * - fake: records what it was asked to keep.
 * - Android (later): the pictures ship in the package; nothing needs keeping.
 */
export interface OfflinePictures {
  /**
   * Keeps `pictures` (those the screens draw). Pictures already kept cost no network. Stops at the
   * first network failure. Never rejects.
   */
  keep(pictures: readonly PictureToKeep[], signal?: AbortSignal): Promise<KeepingOutcome>;
  /**
   * Fetches files that may be wanted later (`urls`, in order) and keeps them, only while the
   * connection welcomes it (known to be unmetered, no Save-Data: never on mobile data, never where
   * the browser cannot tell), and only as far down the list as `budgetBytes` reaches (files kept
   * before count towards it). Never rejects.
   */
  fetchAhead(urls: readonly string[], budgetBytes: number, signal?: AbortSignal): Promise<KeepingOutcome>;
}
