import type { DrawerSlots } from '#/navigation/slots/drawerSlots';
import { AppDrawer } from './AppDrawer';

/** The drawer group of the frame slots. */
export const drawerSlots: DrawerSlots = { Drawer: AppDrawer };
