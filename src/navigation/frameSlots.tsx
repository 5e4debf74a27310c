import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { DashboardDefinition, ScreenDefinition } from '../content/model';

export interface DrawerSlotProps {
  /** Closes the drawer panel. */
  readonly close: () => void;
}

/**
 * Pieces that other subsystems put into every screen frame (drawer, banner area, rating check).
 * Start-up offers the real ones through `FrameSlotsProvider`; until a subsystem lands its default
 * draws nothing.
 */
export interface FrameSlots {
  /** The app's drawer, for pages whose leading kind is "drawer". */
  readonly Drawer: ComponentType<DrawerSlotProps>;
  /** The banner-ad area below a screen's body; renders nothing when the screen has no banner. */
  readonly BannerArea: ComponentType<{ readonly definition: ScreenDefinition }>;
  /** Called once each frame build has been drawn: shows the rating prompt when it is due. */
  readonly showRatingIfDue: () => void;
  /**
   * The native-ad slot for a card on `dashboard`, or `undefined` when none may be shown there (no
   * placement, no "adMobNative", no unit). The slot calls `onFailed` when its ad fails before loading.
   */
  readonly nativeAdSlotFor: (dashboard: DashboardDefinition, onFailed: () => void) => ReactNode | undefined;
}

export const defaultFrameSlots: FrameSlots = {
  Drawer: () => null,
  BannerArea: () => null,
  showRatingIfDue: () => undefined,
  nativeAdSlotFor: () => undefined,
};

const FrameSlotsContext = createContext<FrameSlots>(defaultFrameSlots);

export const FrameSlotsProvider = FrameSlotsContext.Provider;

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
