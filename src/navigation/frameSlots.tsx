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
  /** Creates a page's search holders around the page (frame and dashboard alike). */
  readonly SearchScope: ComponentType<{ readonly children: ReactNode }>;
  /** The search bar drawn over the app bar, at its top end below the status bar. */
  readonly SearchBarOverlay: ComponentType;
  /** Whether the page's search currently holds results (called as a hook inside `SearchScope`). */
  readonly useSearchResultsShown: () => boolean;
  /** The page's search results, shown in place of its content while there are results. */
  readonly SearchResultsList: ComponentType;
}

function PassThrough(props: { readonly children: ReactNode }): ReactNode {
  return props.children;
}

export const defaultFrameSlots: FrameSlots = {
  Drawer: () => null,
  BannerArea: () => null,
  showRatingIfDue: () => undefined,
  nativeAdSlotFor: () => undefined,
  SearchScope: PassThrough,
  SearchBarOverlay: () => null,
  useSearchResultsShown: () => false,
  SearchResultsList: () => null,
};

const FrameSlotsContext = createContext<FrameSlots>(defaultFrameSlots);

export const FrameSlotsProvider = FrameSlotsContext.Provider;

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
