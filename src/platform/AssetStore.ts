/** The files packaged with the app (pictures under "downloaded_assets/", "assets/…"). */
export interface AssetStore {
  /** An address the UI can draw the asset from (an image `src`, a frame's `src`). */
  urlOf(path: string): string;
  /** The asset's bytes; rejects when the asset is not packaged. */
  load(path: string): Promise<Uint8Array>;
}
