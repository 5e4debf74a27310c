import type { ContentSourceResponse } from './ContentSourceResponse';

/**
 * Reads a gallery's pictures at run time. `fetch` takes no arguments: a source that pages decides
 * by itself which page comes next, and starts over when told to.
 */
export interface ContentSource {
  /** Called before a fetch that must deliver the first page (a load, a refresh). */
  restart?(): void;
  /**
   * The next pictures. Rejects when they cannot be read; a `SocketFailure` or a
   * `NetworkTimeoutFailure` of the platform when the network was the trouble.
   */
  fetch(): Promise<ContentSourceResponse>;
}
