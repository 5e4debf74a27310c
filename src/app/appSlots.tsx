/*
 * Combines the slot groups of four features into one object. The drawer and search groups are
 * shared constants, while the ads and rating groups are built on each call from the objects passed
 * in.
 */
import type { FrameSlots } from '#/navigation/slots/frameSlots';
import { drawerSlots } from '#/screens/drawer/drawerSlots';
import { searchSlots } from '#/screens/search/searchSlots';
import { adSlots } from '#/services/ads/adSlots';
import type { RatingPrompt } from '#/services/rating/RatingPrompt';
import { ratingSlots } from '#/services/rating/ratingSlots';
import type { StartupObjects } from './startup/StartupObjects';

/** Each feature's group of frame slots, combined. */
export function appSlots(parts: {
  readonly ratingPrompt: RatingPrompt;
  readonly objects: StartupObjects;
}): FrameSlots {
  return {
    drawer: drawerSlots,
    search: searchSlots,
    ads: adSlots(parts.objects),
    rating: ratingSlots(parts.ratingPrompt),
  };
}
