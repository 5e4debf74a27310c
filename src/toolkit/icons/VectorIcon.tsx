import type { ReactNode } from 'react';

/** One glyph of an icon font as a vector path; its box is `width` × `height` (the font's em). */
export interface VectorGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/**
 * An icon font's glyph in a `size` × `size` box, drawn from its vector path as the font would draw
 * it at font size `size` (the glyph's em is its height); no glyph leaves the box empty. Decorative:
 * the row or button around it carries the name.
 */
export function VectorIcon(props: {
  readonly glyph: VectorGlyph | undefined;
  readonly size: number;
  readonly color: string;
  readonly opacity?: number;
}): ReactNode {
  const { glyph, size, color, opacity = 1 } = props;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        color,
        opacity,
        flex: 'none',
      }}
    >
      {glyph && (
        <svg
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
          width={(size * glyph.width) / glyph.height}
          height={size}
          fill="currentColor"
          style={{ overflow: 'visible', flex: 'none' }}
          focusable="false"
        >
          <path d={glyph.path} />
        </svg>
      )}
    </span>
  );
}
