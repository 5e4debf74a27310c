import type { ReactNode } from 'react';
import type { DashboardDefinition } from '../content/model';
import type { FrameSlots } from '../navigation/frameSlots';
import { defaultFrameSlots } from '../navigation/frameSlots';
import type { RatingPrompt } from '../services/rating/RatingPrompt';
import { AppDrawer } from '../screens/drawer/AppDrawer';

/** The pieces start-up plugs into every screen frame. */
export function appSlots(
  ratingPrompt: RatingPrompt,
  nativeAdSlotOverride:
    ((dashboard: DashboardDefinition, onFailed: () => void) => ReactNode | undefined) | undefined,
): FrameSlots {
  return {
    ...defaultFrameSlots,
    Drawer: AppDrawer,
    showRatingIfDue: () => ratingPrompt.showIfDue(),
    nativeAdSlotFor: nativeAdSlotOverride ?? defaultFrameSlots.nativeAdSlotFor,
  };
}
