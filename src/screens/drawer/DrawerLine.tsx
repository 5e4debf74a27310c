import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A horizontal rule `height` high in total, with a line `thickness` thick starting `indent` in. The
 * line is a filled box, not a border: browsers round border widths below 1 up to a whole pixel, which
 * would draw a 0.4 rule as thick as a 1 rule.
 */
export function DrawerLine(props: {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: string;
}): ReactNode {
  const { height, thickness, indent, color } = props;
  return (
    <Box
      component="li"
      role="separator"
      sx={{
        listStyle: 'none',
        height,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: `${indent}px`,
      }}
    >
      <Box data-line sx={{ flex: 1, height: `${thickness}px`, backgroundColor: color }} />
    </Box>
  );
}
