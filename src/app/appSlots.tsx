import type { AdSlots } from '#/navigation/slots/adSlots';
import type { FrameSlots } from '#/navigation/slots/frameSlots';
import { drawerSlots } from '#/screens/drawer/drawerSlots';
import { searchSlots } from '#/screens/search/searchSlots';
import { adSlots } from '#/services/ads/adSlots';
import type { RatingPrompt } from '#/services/rating/RatingPrompt';
import { ratingSlots } from '#/services/rating/ratingSlots';

/** Each feature's group of frame slots, combined. */
export function appSlots(parts: {
  readonly ratingPrompt: RatingPrompt;
  /** The build flavour's native-ad slots, in place of the app's own. */
  readonly nativeAdSlotOverride: AdSlots['nativeAdSlotFor'] | undefined;
}): FrameSlots {
  const { nativeAdSlotOverride } = parts;
  return {
    drawer: drawerSlots,
    search: searchSlots,
    ads: nativeAdSlotOverride ? { ...adSlots, nativeAdSlotFor: nativeAdSlotOverride } : adSlots,
    rating: ratingSlots(parts.ratingPrompt),
  };
}
