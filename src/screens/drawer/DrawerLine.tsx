import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A horizontal rule `height` high in total, with a line `thickness` thick starting `indent` in. */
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
      <Box sx={{ flex: 1, borderTop: `${thickness}px solid ${color}` }} />
    </Box>
  );
}
