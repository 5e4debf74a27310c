import type { ReactNode } from 'react';
import { iconGlyph } from '#/content/assets/iconGlyphs';

/**
 * A glyph of the Font Awesome 5 Free solid font, by code point, in a `size` × `size` box, drawn from
 * its vector path as the font would draw it at font size `size` (the glyph's em is its height); a
 * code point the build found no glyph for leaves the box empty. Decorative: the row or button
 * around it carries the name.
 */
export function FontAwesomeIcon(props: {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
  readonly opacity?: number;
}): ReactNode {
  const { codePoint, size, color, opacity = 1 } = props;
  const glyph = iconGlyph(codePoint);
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
