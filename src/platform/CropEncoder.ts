/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Cuts a rectangle out of an encoded picture and encodes it as PNG, away from the UI thread, so a
 * phone-sized picture never freezes the page.
 *
 * - web and preview: a worker with `OffscreenCanvas`; a browser without either refuses with
 *   `UnsupportedOnPlatformError`, and the caller crops on its own canvas instead.
 * - fake: records the request and answers with the bytes a test gives it.
 */
export interface CropEncoder {
  /**
   * The PNG bytes of `crop` of `source` (JPEG, PNG or WebP bytes) at the picture's full
   * resolution: the output is `crop.width` × `crop.height` pixels (rounded), never scaled down.
   * Rejects with `UnsupportedOnPlatformError` (see above) and with a plain `Error` when the bytes
   * cannot be decoded or the rectangle lies outside the picture.
   */
  encodePng(source: Uint8Array, crop: CropRectangle): Promise<Uint8Array>;
}
