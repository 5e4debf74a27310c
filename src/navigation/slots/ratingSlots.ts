/** The store-rating prompt's hook into every frame. */
export interface RatingSlots {
  /** Called once each frame build has been drawn: shows the rating prompt when it is due. */
  readonly showIfDue: () => void;
}

export const noRating: RatingSlots = { showIfDue: () => undefined };
