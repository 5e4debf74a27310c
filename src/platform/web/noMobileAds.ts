import type { AdapterStatus, MobileAds } from '../MobileAds';

/** A plain browser has no ads SDK: it initialises with no adapters. */
export const noMobileAds: MobileAds = {
  initialize: (): Promise<readonly AdapterStatus[]> => Promise.resolve([]),
};
