/**
 * Where a picture's bytes come from. The shipped content only has packaged assets; a remote
 * picture is read through the image cache.
 */
export type ImageReference =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  /** Any other provider of an image (bytes in memory, a file): the wallpaper flow cannot read it. */
  | { readonly kind: 'other'; readonly name: string };

export const assetImage = (path: string): ImageReference => ({ kind: 'asset', path });

/** A picture's reference could not be read as bytes (its kind is unknown to the reader). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
