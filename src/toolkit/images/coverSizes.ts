/**
 * The `sizes` of an image covering the whole window: as wide as the window, or wider when the
 * window is wider in proportion than the image.
 */
export function windowCoverSizes(image: { readonly width: number; readonly height: number }): string {
  return `max(100vw, ${((100 * image.width) / image.height).toFixed(2)}vh)`;
}
