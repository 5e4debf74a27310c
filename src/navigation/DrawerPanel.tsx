import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;

/** The drawer's panel over the page, sliding in from the start edge; a tap beside it closes it. */
export function DrawerPanel(props: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly background: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Drawer
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          elevation: DRAWER_ELEVATION,
          sx: { width: DRAWER_WIDTH, backgroundColor: props.background },
        },
        // The panel's code loads on the first open, so it is mounted open: it slides in then too.
        transition: { appear: true },
      }}
    >
      {props.children}
    </Drawer>
  );
}
