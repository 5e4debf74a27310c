import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FadeTiming {
  readonly ms: number;
  /** A CSS easing, e.g. "ease-out". */
  readonly easing: string;
}

export interface FadeInImageProps {
  /** The image address (for packaged assets: `platform.assets.urlOf(path)`). */
  readonly src: string;
  readonly alt: string;
  /** How the image fills the box: cropped to cover it, or whole inside it. */
  readonly fit?: 'cover' | 'contain';
  /** Shown until the image has loaded. */
  readonly placeholder?: ReactNode;
  /** Colour of the box behind the placeholder and the image. */
  readonly placeholderColor?: string;
  /** Shown instead of the image when it fails to load (the placeholder stays when absent). */
  readonly errorFallback?: ReactNode;
  /** Length of the fade, 300 ms by default (image and placeholder alike, ease-in-out). */
  readonly fadeMs?: number;
  /** Separate fades for the image coming in and the placeholder going out, in place of `fadeMs`. */
  readonly fade?: {
    readonly image: FadeTiming;
    readonly placeholder: FadeTiming;
  };
  /** The image's pixel size, when known: the browser reserves its proportions before it loads. */
  readonly intrinsicSize?: { readonly width: number; readonly height: number };
  readonly loading?: 'eager' | 'lazy';
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /** Styles of the box; by default it fills its parent. */
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * An image over a placeholder that fades in once loaded. An image already in the cache appears at
 * once, without a fade.
 */
export function FadeInImage(props: FadeInImageProps): ReactNode {
  // A new address is a new image: start again from the placeholder.
  return <FadeInImageFor key={props.src} {...props} />;
}

type Phase = 'loading' | 'fading' | 'faded' | 'instant' | 'failed';

function FadeInImageFor(props: FadeInImageProps): ReactNode {
  const { src, alt, fit = 'cover', placeholder, placeholderColor, errorFallback, fadeMs = 300 } = props;
  const fade = props.fade ?? {
    image: { ms: fadeMs, easing: 'ease-in-out' },
    placeholder: { ms: fadeMs, easing: 'ease-in-out' },
  };
  const [phase, setPhase] = useState<Phase>('loading');
  const image = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setPhase('instant');
  }, []);

  const shown = phase === 'fading' || phase === 'faded' || phase === 'instant';
  // The fade is in place from the start, so that a load changes one property per layer (its
  // opacity): a grid of tiles whose pictures arrive together is restyled in one short task.
  const transition = (timing: FadeTiming): string =>
    phase === 'instant' ? 'none' : `opacity ${timing.ms}ms ${timing.easing}`;
  const layer: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  const failed = phase === 'failed';

  return (
    <div
      className={props.className}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        backgroundColor: placeholderColor,
        ...props.style,
      }}
    >
      {/* Gone once faded out: a spinner left under the picture would go on turning, and restyling
          the page, for as long as the picture is shown. */}
      {placeholder !== undefined &&
        !(failed && errorFallback !== undefined) &&
        phase !== 'faded' &&
        phase !== 'instant' && (
          <div
            aria-hidden
            style={{ ...layer, opacity: shown ? 0 : 1, transition: transition(fade.placeholder) }}
            data-testid="fade-in-placeholder"
            onTransitionEnd={(event) => {
              if (event.target === event.currentTarget && phase === 'fading') setPhase('faded');
            }}
          >
            {placeholder}
          </div>
        )}
      {failed ? (
        errorFallback !== undefined && (
          <div role="img" aria-label={alt} style={layer}>
            {errorFallback}
          </div>
        )
      ) : (
        <img
          ref={image}
          src={src}
          alt={alt}
          loading={props.loading}
          width={props.intrinsicSize?.width}
          height={props.intrinsicSize?.height}
          decoding="async"
          draggable={false}
          onLoad={() => {
            setPhase((current) => (current === 'loading' ? 'fading' : current));
            props.onLoad?.();
          }}
          onError={() => {
            setPhase('failed');
            props.onError?.();
          }}
          style={{
            ...layer,
            objectFit: fit,
            display: 'block',
            opacity: shown ? 1 : 0,
            transition: transition(fade.image),
          }}
        />
      )}
    </div>
  );
}
