import type { ComponentType } from 'react';

/** The store-rating prompt's hook into every frame. */
export interface RatingSlots {
  /**
   * Drawn in every page, after its body, so it is drawn again with each build of the page: once a
   * build is drawn, asks the rating prompt whether it is due and shows its dialog over the page.
   */
  readonly Check: ComponentType;
}

export const noRating: RatingSlots = { Check: () => null };
