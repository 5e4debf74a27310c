/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture of a fixed pixel size, JPEG-encoded. */
export interface JpegOutput {
  /** The result's size in pixels (whole numbers); the crop is scaled to fill it exactly. */
  readonly width: number;
  readonly height: number;
  /** JPEG quality, from 0 to 1. */
  readonly quality: number;
}

/**
 * Cuts a rectangle out of an encoded picture and encodes it (PNG, or JPEG of a given size), away
 * from the UI thread, so a phone-sized picture never freezes the page.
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
  /**
   * The JPEG bytes of `crop` of `source`, scaled to exactly `output.width` × `output.height`
   * pixels (up or down) at `output.quality`. Rejects as `encodePng` does, and with a plain `Error`
   * for a size that is not a whole number of pixels of at least 1.
   */
  encodeJpeg(source: Uint8Array, crop: CropRectangle, output: JpegOutput): Promise<Uint8Array>;
}
