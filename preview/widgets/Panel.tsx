/*
 * Draws an outlined section with a heading, optional controls beside it and the content below.
 */
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

interface PanelProps {
  readonly title: string;
  /** Controls beside the heading (clear buttons and the like). */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
  /**
   * Spans the full row of a surrounding grid, as '1 / -1' runs from its first column line to its
   * last.
   */
  readonly wide?: boolean;
}

/** A titled region of the preview's controls, found by its heading. */
export function Panel({ title, actions, children, wide = false }: PanelProps) {
  // Each panel gets an id of its own, so aria-labelledby finds the right heading with many panels
  // on one page.
  const headingId = useId();
  return (
    <Paper
      component="section"
      aria-labelledby={headingId}
      variant="outlined"
      sx={{ p: 2, minWidth: 0, gridColumn: wide ? '1 / -1' : undefined }}
    >
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1, gap: 1 }}>
        <Typography id={headingId} component="h2" variant="h6">
          {title}
        </Typography>
        {actions ? (
          <Stack direction="row" sx={{ gap: 1 }}>
            {actions}
          </Stack>
        ) : null}
      </Stack>
      {children}
    </Paper>
  );
}
