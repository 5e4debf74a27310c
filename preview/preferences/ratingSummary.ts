import { RATING_KEYS, RATING_PREFERENCES_PREFIX } from '../../src/platform/channels/ratingChannel';
import type { PreferenceEntry } from './PreferencesStore';

/** What the app's stored rating state means for the next prompt. */
export interface RatingSummary {
  readonly launches: number | undefined;
  /** The prompt waits until after this time; absent before the app's first run. */
  readonly minimumDateMs: number | undefined;
  /** Rated or declined: the prompt never comes again. */
  readonly neverAgain: boolean;
}

/** The rating state in `entries`, or `undefined` when the app has stored none. */
export function ratingSummary(entries: readonly PreferenceEntry[]): RatingSummary | undefined {
  const value = (name: string) =>
    entries.find((entry) => entry.key === RATING_PREFERENCES_PREFIX + name)?.value;
  const minimumDate = value(RATING_KEYS.minimumDate);
  const launches = value(RATING_KEYS.launches);
  const neverAgain = value(RATING_KEYS.doNotOpenAgain);
  if (minimumDate === undefined && launches === undefined && neverAgain === undefined) return undefined;
  return {
    launches: typeof launches === 'number' ? launches : undefined,
    minimumDateMs: typeof minimumDate === 'number' ? minimumDate : undefined,
    neverAgain: neverAgain === true,
  };
}
