/**
 * Pictures from the network, kept once fetched: the file for an address, downloaded when it is not
 * kept yet.
 *
 * - web and preview: the browser's HTTP cache (a kept answer is used without asking the network
 *   again); the address must allow the app's origin to read it.
 * - Android (later): the image cache's file on disk.
 */
export interface ImageCache {
  /**
   * The bytes of the picture at `url`. Rejects with `SocketFailure` when no answer came (offline,
   * the host could not be reached) and with a plain `Error` for an answer that is
   * not a success.
   */
  fileBytes(url: string): Promise<Uint8Array>;
}
