/**
 * Smaller copies of the content's images, made at build time (scripts/imageVariants/) and listed
 * in a generated manifest: for every gallery picture a thumbnail for grid cells (and the viewer's
 * first frame), for every other image a ladder of widths for `srcset`. The originals stay as they
 * are: wallpapers, crops and shares use their bytes.
 */

/** Folder under the served assets that holds the copies; nothing else is written there. */
export const VARIANTS_FOLDER = 'image_variants';

/** Widths offered for card images, backgrounds and the like (each at most the source's width). */
export const VARIANT_WIDTHS: readonly number[] = [160, 240, 320, 400, 500, 640, 800, 1080, 1440, 1920, 2560];

// A cell of a grid across a 432 px wide phone at device pixel ratio 3 (the sharpest common phones).
const THUMBNAIL_ROW_PIXELS = 432 * 3;

/** Thumbnail width for a picture shown in a grid of `columns` columns: 432 for 3, 648 for 2. */
export const thumbnailWidth = (columns: number): number =>
  Math.round(THUMBNAIL_ROW_PIXELS / Math.max(1, Math.floor(columns)));

/** The height of a copy `width` wide of a `source` image, proportions kept. */
export const scaledHeight = (source: ImageSize, width: number): number =>
  Math.max(1, Math.round((width * source.height) / source.width));

/** The widths of the ladder for a source `sourceWidth` wide: every rung below it, then its own. */
export function ladderFor(sourceWidth: number): readonly number[] {
  const below = VARIANT_WIDTHS.filter((width) => width < sourceWidth);
  return [...below, sourceWidth];
}

/**
 * The asset path of a copy. `key` changes with the source bytes and the encoder, so a replaced
 * picture never reuses a cached copy of the old one.
 */
export function variantPath(sourcePath: string, width: number, key: string): string {
  const base = sourcePath.replace(/\.[^./]+$/, '');
  return `${VARIANTS_FOLDER}/${base}-${width}w.${key}.webp`;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** One manifest entry as written to the file. */
export interface ManifestEntry extends ImageSize {
  /** The most common colour, "#rrggbb". */
  readonly color: string;
  readonly key: string;
  /** Width of the thumbnail, for gallery pictures. */
  readonly thumbnail?: number;
  /** Widths of the ladder, narrowest first, for every other image. */
  readonly variants?: readonly number[];
}

export interface ImageManifestFile {
  readonly version: 1;
  readonly images: Readonly<Record<string, ManifestEntry>>;
}

/** A copy of an image, ready to draw. */
export interface ImageFile extends ImageSize {
  readonly path: string;
}

/** What the build step found out about one image of the content. */
export interface ImageInfo extends ImageSize {
  readonly color: string;
  readonly thumbnail: ImageFile | undefined;
  /** Narrowest first; empty for gallery pictures that are used nowhere else. */
  readonly variants: readonly ImageFile[];
}

/** Looks images of the content up by their asset path. */
export interface ImageCatalog {
  /** `undefined` for an image the build step did not see (a fixture's, a web address). */
  info(path: string): ImageInfo | undefined;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function readEntry(path: string, value: unknown): ImageInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { width, height, color, key, thumbnail, variants } = value as Record<string, unknown>;
  if (!isCount(width) || !isCount(height) || typeof key !== 'string' || !/^[0-9a-f]{8,}$/.test(key)) {
    return undefined;
  }
  const size = { width, height };
  const file = (w: number): ImageFile => ({
    path: variantPath(path, w, key),
    width: w,
    height: scaledHeight(size, w),
  });
  const widths = Array.isArray(variants) ? variants.filter(isCount) : [];
  return {
    width,
    height,
    color: typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color) ? color : '#808080',
    thumbnail: isCount(thumbnail) ? file(thumbnail) : undefined,
    variants: [...widths].sort((a, b) => a - b).map(file),
  };
}

/** The catalogue of a manifest file; entries it cannot read are left out. */
export function readImageManifest(value: unknown): ImageCatalog {
  const images =
    typeof value === 'object' && value !== null && 'images' in value
      ? (value as { images: unknown }).images
      : undefined;
  const entries = new Map<string, ImageInfo>();
  if (typeof images === 'object' && images !== null) {
    for (const [path, entry] of Object.entries(images)) {
      const info = readEntry(path, entry);
      if (info) entries.set(path, info);
    }
  }
  return { info: (path) => entries.get(path) };
}
