/**
 * What the rating prompt's rules react to. `saved` follows every write of the rules and no rule
 * reacts to it; `nativeReviewRequested` only happens where the system offers its own review dialog.
 */
export type RatingEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed'
  | 'nativeReviewRequested'
  | 'saved';
