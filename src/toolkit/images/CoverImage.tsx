import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One file of an image at a pixel width, for `srcset`. */
export interface ImageCandidate {
  readonly url: string;
  readonly width: number;
}

export interface CoverImageProps {
  /** The image itself, for a browser that offers no choice, and when there are no candidates. */
  readonly src: string;
  /** The same image at several widths; the browser picks by the drawn size and the pixel ratio. */
  readonly candidates?: readonly ImageCandidate[];
  /** The image's pixel size, when known (the proportions decide how wide it is drawn). */
  readonly intrinsicSize?: { readonly width: number; readonly height: number };
  /** How wide the image is drawn, as `sizes` takes it; measured from the box when absent. */
  readonly sizes?: string;
  readonly loading?: 'eager' | 'lazy';
  /** Drawn in place of the image when it cannot be loaded (its main colour, say); nothing when absent. */
  readonly fallbackColor?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
  pointerEvents: 'none',
  userSelect: 'none',
};

/** The width at which an image covering a `width` × `height` box is drawn, in CSS pixels. */
export function coverWidth(
  box: { readonly width: number; readonly height: number },
  image: { readonly width: number; readonly height: number } | undefined,
): number {
  if (!image || image.height <= 0) return box.width;
  return Math.max(box.width, (box.height * image.width) / image.height);
}

/**
 * A decorative picture that covers its positioned parent, cropped and centred, as a background
 * would. With candidates it offers them through `srcset` and draws nothing until it knows how wide
 * it is drawn, so the browser never fetches a larger file than the box needs. A picture that cannot
 * be loaded (offline, never kept) gives way to its fallback colour, never a broken image.
 */
export function CoverImage(props: CoverImageProps): ReactNode {
  const { candidates } = props;
  const imageWidth = props.intrinsicSize?.width;
  const imageHeight = props.intrinsicSize?.height;
  const element = useRef<HTMLImageElement>(null);
  const [measured, setMeasured] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const offers = candidates !== undefined && candidates.length > 0;
  const sizes = props.sizes ?? measured;

  useLayoutEffect(() => {
    const image = element.current;
    if (!offers || props.sizes !== undefined || !image) return;
    const measure = (width: number, height: number): void => {
      // Not laid out (yet): wait for a size rather than guess one.
      if (width <= 0 || height <= 0) return;
      const drawn = imageWidth && imageHeight ? { width: imageWidth, height: imageHeight } : undefined;
      setMeasured(`${Math.ceil(coverWidth({ width, height }, drawn))}px`);
    };
    const box = image.getBoundingClientRect();
    measure(box.width, box.height);
    const view = image.ownerDocument.defaultView;
    if (!view || typeof view.ResizeObserver === 'undefined') {
      // No layout to watch (a test's document): the widest reading is the safe one.
      if (box.width <= 0) setMeasured('100vw');
      return;
    }
    const observer = new view.ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) measure(rect.width, rect.height);
    });
    observer.observe(image);
    return () => observer.disconnect();
  }, [offers, props.sizes, imageWidth, imageHeight]);

  useLayoutEffect(() => {
    // Failed before this code ran (drawn into the page ahead of time, say).
    const image = element.current;
    if (image?.complete && image.currentSrc && image.naturalWidth === 0) setFailed(true);
  }, []);

  const ready = !offers || sizes !== undefined;
  if (failed) {
    return (
      <div
        aria-hidden
        data-testid={props.testId}
        data-failed=""
        style={{ ...fill, ...props.style, backgroundColor: props.fallbackColor }}
      />
    );
  }
  return (
    <img
      ref={element}
      alt=""
      aria-hidden
      data-testid={props.testId}
      draggable={false}
      decoding="async"
      loading={props.loading}
      width={imageWidth}
      height={imageHeight}
      srcSet={ready && offers ? candidates.map((c) => `${c.url} ${c.width}w`).join(', ') : undefined}
      sizes={ready && offers ? sizes : undefined}
      src={ready ? props.src : undefined}
      onError={() => setFailed(true)}
      style={{ ...fill, ...props.style }}
    />
  );
}
