import type { KeepingOutcome, OfflinePictures, PictureToKeep } from '../OfflinePictures';
import { keepPicturesSeenSoFar, PICTURE_CACHE } from './pictureCache';

/** What the Network Information API tells of the link, where the browser has it. */
export interface ConnectionInfo {
  readonly type?: string;
  readonly saveData?: boolean;
}

export interface WebOfflinePicturesEnvironment {
  /**
   * Resolves true once a service worker controls the page, false when there can be none; the
   * pictures the page loaded before then are kept too.
   */
  readonly controlled: () => Promise<boolean>;
  /** `navigator.connection`, or undefined where the browser has no such thing. */
  readonly connection: () => ConnectionInfo | undefined;
  readonly online: () => boolean;
  /** Loads a picture as an image element on screen would; true when it loaded. */
  readonly loadPicture: (picture: PictureToKeep) => Promise<boolean>;
  /** Fetches a file: its size in bytes, `undefined` when the host answered without it; rejects with no answer. */
  readonly fetchFile: (url: string) => Promise<number | undefined>;
  /** Tells the page's performance timeline how a batch went. */
  readonly report: (batch: 'screens' | 'ahead', outcome: KeepingOutcome) => void;
}

/** Links that cost by the byte, or whose cost is not known: Bluetooth is mostly a phone's data. */
const METERED_OR_UNKNOWN = new Set(['cellular', 'bluetooth', 'wimax', 'other', 'unknown', 'none']);

/**
 * Whether fetching ahead is welcome on this link: the browser tells of it, the user has not asked
 * to save data, and it is not (or not possibly) mobile data. Desktop browsers tell of no link
 * type, their links being fixed ones; a browser without the API tells nothing, so nothing is
 * fetched ahead there.
 */
export function fetchAheadWelcome(connection: ConnectionInfo | undefined): boolean {
  if (!connection || connection.saveData === true) return false;
  return connection.type === undefined || !METERED_OR_UNKNOWN.has(connection.type);
}

/** The mark a batch leaves on the performance timeline, with its outcome as detail. */
export const KEPT_MARK = 'offline-pictures';

/** Pictures kept through the build's service worker: it keeps every picture the page fetches. */
export class WebOfflinePictures implements OfflinePictures {
  readonly #env: WebOfflinePicturesEnvironment;

  constructor(env: WebOfflinePicturesEnvironment = browserEnvironment()) {
    this.#env = env;
  }

  async keep(pictures: readonly PictureToKeep[], signal?: AbortSignal): Promise<KeepingOutcome> {
    if (!(await this.#env.controlled())) return { kept: 0, bytes: 0, ended: 'unavailable' };
    let kept = 0;
    let ended: KeepingOutcome['ended'] = 'done';
    for (const picture of pictures) {
      if (signal?.aborted) break;
      if (await this.#env.loadPicture(picture)) kept += 1;
      else if (!this.#env.online()) {
        ended = 'network';
        break;
      }
      // A picture missing from the build is its own fault; the others are still kept.
    }
    const outcome = { kept, bytes: 0, ended };
    this.#env.report('screens', outcome);
    return outcome;
  }

  async fetchAhead(
    urls: readonly string[],
    budgetBytes: number,
    signal?: AbortSignal,
  ): Promise<KeepingOutcome> {
    if (!(await this.#env.controlled())) return { kept: 0, bytes: 0, ended: 'unavailable' };
    let kept = 0;
    let bytes = 0;
    let ended: KeepingOutcome['ended'] = 'done';
    for (const url of urls) {
      if (signal?.aborted) break;
      // Asked before every file: the user may leave the Wi-Fi halfway.
      if (!fetchAheadWelcome(this.#env.connection())) {
        ended = 'unwelcome';
        break;
      }
      if (bytes >= budgetBytes) {
        ended = 'budget';
        break;
      }
      let size: number | undefined;
      try {
        size = await this.#env.fetchFile(url);
      } catch {
        ended = 'network';
        break;
      }
      if (size === undefined) continue;
      kept += 1;
      bytes += size;
    }
    const outcome = { kept, bytes, ended };
    this.#env.report('ahead', outcome);
    return outcome;
  }
}

async function controlledByWorker(): Promise<boolean> {
  if (!('serviceWorker' in navigator)) return false;
  const workers = navigator.serviceWorker;
  await workers.ready;
  if (!workers.controller) {
    // The first visit: the worker takes the page over once installed.
    await new Promise((resolve) => workers.addEventListener('controllerchange', resolve, { once: true }));
  }
  // What the first screen drew before it did.
  await keepPicturesSeenSoFar().catch(() => undefined);
  return true;
}

function loadPicture(picture: PictureToKeep): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.decoding = 'async';
    image.fetchPriority = 'low';
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    const copies = picture.copies ?? [];
    if (copies.length > 0) {
      // The browser picks the copy as it would for the picture on screen.
      image.sizes = picture.sizes ?? '100vw';
      image.srcset = copies.map((copy) => `${copy.url} ${copy.width}w`).join(', ');
    }
    image.src = picture.src;
  });
}

async function fetchFile(url: string): Promise<number | undefined> {
  // Kept on an earlier run: its size is all that is needed, read without its body where possible.
  const kept = await (await caches.open(PICTURE_CACHE)).match(url);
  if (kept) {
    const length = Number(kept.headers.get('content-length'));
    return length > 0 ? length : (await kept.blob()).size;
  }
  // Through the worker, which keeps it.
  const response = await fetch(url, { credentials: 'omit', priority: 'low' });
  if (!response.ok) return undefined;
  return (await response.blob()).size;
}

function browserEnvironment(): WebOfflinePicturesEnvironment {
  let control: Promise<boolean> | undefined;
  return {
    controlled: () => (control ??= controlledByWorker()),
    connection: () => (navigator as Navigator & { readonly connection?: ConnectionInfo }).connection,
    online: () => navigator.onLine,
    loadPicture,
    fetchFile,
    report: (batch, outcome) => performance.mark(KEPT_MARK, { detail: { batch, ...outcome } }),
  };
}
