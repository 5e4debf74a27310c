import type { DrawerSlots } from '#/navigation/slots/drawerSlots';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';

/** The drawer group of the frame slots; the drawer's code loads when it is first opened. */
export const drawerSlots: DrawerSlots = {
  Drawer: lazyWithRetry(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer }))),
};
