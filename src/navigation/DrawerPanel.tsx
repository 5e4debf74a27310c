import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';

const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;

/**
 * The drawer's panel over the page, sliding in from the start edge; a tap beside it or a swipe
 * towards its edge closes it.
 */
export function DrawerPanel(props: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly background: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <SwipeableDrawer
      open={props.open}
      onClose={props.onClose}
      // It opens from the drawer button only: its code is not there before the first open.
      onOpen={() => undefined}
      disableSwipeToOpen
      // Built afresh for each opening, as a plain drawer is.
      ModalProps={{ keepMounted: false }}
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
    </SwipeableDrawer>
  );
}
