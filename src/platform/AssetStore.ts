/**
 * The files packaged with the app (pictures under "downloaded_assets/", "assets/…"), addressed by
 * their path relative to the package's asset root.
 *
 * - web and preview: files served beside the app (the build's public folder), read over HTTP.
 * - Android (later): the APK's assets.
 */
export interface AssetStore {
  /**
   * An address the UI can draw the asset from (an image `src`, a frame's `src`). Pure and never
   * throws; it does not check that the asset exists (a missing one fails where it is drawn).
   */
  urlOf(path: string): string;
  /**
   * The asset's bytes. Rejects with a plain `Error` when the asset is not packaged (on the web
   * also when the server answers with an HTML page in place of a file that is not one), and with
   * `TemporarilyUnavailableError` when it could not be read now (on the web: a `SocketFailure` when
   * the request failed, e.g. offline before the file was cached).
   */
  load(path: string): Promise<Uint8Array>;
}
