import type { ComponentType } from 'react';

export interface DrawerSlotProps {
  /** Closes the drawer panel. */
  readonly close: () => void;
}

/** The app's drawer, for pages whose leading kind is "drawer". */
export interface DrawerSlots {
  readonly Drawer: ComponentType<DrawerSlotProps>;
}

export const noDrawer: DrawerSlots = { Drawer: () => null };
