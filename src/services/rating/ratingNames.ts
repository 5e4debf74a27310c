/** Where the rating prompt keeps its state in the preferences: the prefix joined to each name. */
export const RATING_PREFERENCES_PREFIX = 'rateApp_';

export const RATING_KEYS = {
  minimumDate: 'minimumDate',
  launches: 'launches',
  doNotOpenAgain: 'doNotOpenAgain',
} as const;

/** The host channel that opens the store page and the system's own review dialog. */
export const RATING_CHANNEL = 'rating_prompt';
