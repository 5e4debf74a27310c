import { createContext, useContext } from 'react';
import { noAds, type AdSlots } from './adSlots';
import { noDrawer, type DrawerSlots } from './drawerSlots';
import { noRating, type RatingSlots } from './ratingSlots';
import { noSearch, type SearchSlots } from './searchSlots';

/**
 * What other features put into every page, one group per feature. Each feature exports its own
 * group; the app combines them. A group left at its default draws nothing, so frames never depend
 * on a feature being there.
 */
export interface FrameSlots {
  readonly drawer: DrawerSlots;
  readonly search: SearchSlots;
  readonly ads: AdSlots;
  readonly rating: RatingSlots;
}

export const defaultFrameSlots: FrameSlots = {
  drawer: noDrawer,
  search: noSearch,
  ads: noAds,
  rating: noRating,
};

const FrameSlotsContext = createContext<FrameSlots>(defaultFrameSlots);

export const FrameSlotsProvider = FrameSlotsContext.Provider;

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
