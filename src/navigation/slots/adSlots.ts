import type { ComponentType, ReactNode } from 'react';
import type { DashboardDefinition, ScreenDefinition } from '#/content/model';

/** The ads that are part of the screens themselves. */
export interface AdSlots {
  /** The banner-ad area below a screen's body; renders nothing when the screen has no banner. */
  readonly BannerArea: ComponentType<{ readonly definition: ScreenDefinition }>;
  /**
   * The native-ad slot for a card on `dashboard`, or `undefined` when none may be shown there (no
   * placement, no "adMobNative", no unit). The slot calls `onFailed` when its ad fails before loading.
   */
  readonly nativeAdSlotFor: (dashboard: DashboardDefinition, onFailed: () => void) => ReactNode | undefined;
}

export const noAds: AdSlots = {
  BannerArea: () => null,
  nativeAdSlotFor: () => undefined,
};
