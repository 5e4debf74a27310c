import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A horizontal rule `height` high in total, with a line `thickness` thick starting `indent` in. The
 * line is painted as a background image of its exact thickness: browsers draw a border, or a box's
 * colour, a whole pixel thick when it is thinner than one, so a 0.4 rule would look like a 1 rule.
 */
export function DrawerLine(props: {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: string;
}): ReactNode {
  const { height, thickness, indent, color } = props;
  // A list may hold only list items: the rule is inside one.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box
        role="separator"
        sx={{ height, display: 'flex', alignItems: 'center', paddingInlineStart: `${indent}px` }}
      >
        <Box
          data-line
          sx={{
            flex: 1,
            height: `${thickness}px`,
            background: `linear-gradient(${color}, ${color}) center / 100% ${thickness}px no-repeat`,
          }}
        />
      </Box>
    </Box>
  );
}
