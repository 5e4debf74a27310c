import '@fortawesome/fontawesome-free/css/solid.css';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The family name the Font Awesome 5 Free stylesheet gives its solid (weight 900) webfont. */
export const FONT_AWESOME_SOLID_FAMILY = '"Font Awesome 5 Free"';

/**
 * A glyph of the Font Awesome 5 Free solid font, by code point, in a `size` × `size` box. Decorative:
 * the row or button around it carries the name.
 */
export function FontAwesomeIcon(props: {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
  readonly opacity?: number;
}): ReactNode {
  const { codePoint, size, color, opacity = 1 } = props;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontFamily: FONT_AWESOME_SOLID_FAMILY,
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        opacity,
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
