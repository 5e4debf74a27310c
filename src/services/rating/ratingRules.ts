import type { PreferenceValue, Preferences } from '#/platform/Preferences';
import type { RatingEvent } from './ratingEvents';
import { RATING_KEYS } from './ratingNames';

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One condition of the rating prompt, with the state it keeps in the preferences. A rule changes
 * its state only in `react`, synchronously, so a check right after an event already sees it.
 */
export interface RatingRule {
  /** Reads the stored state under `prefix`; rejects when the preferences cannot be read. */
  read(preferences: Preferences, prefix: string, nowMs: number): Promise<void>;
  isMet(nowMs: number): boolean;
  /** Applies `event`; true when the rule reacted to it (and its state must be written). */
  react(event: RatingEvent, nowMs: number): boolean;
  /** Stores the state under `prefix`; rejects when the preferences refuse. */
  write(preferences: Preferences, prefix: string): Promise<void>;
}

// Stored values are outside input (another version may have written them): what is not a usable
// value of the expected kind reads as absent.
function wholeNumber(value: PreferenceValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Met once the current time is past `minimumDate`; "later" moves it `remindDays` ahead. */
export class DaysRule implements RatingRule {
  minimumDateMs = 0;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, prefix: string, nowMs: number): Promise<void> {
    const stored = wholeNumber(await preferences.get(prefix + RATING_KEYS.minimumDate));
    this.minimumDateMs = stored ?? nowMs + this.minDays * DAY_MS;
  }

  isMet(nowMs: number): boolean {
    return nowMs > this.minimumDateMs;
  }

  react(event: RatingEvent, nowMs: number): boolean {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    this.minimumDateMs = nowMs + this.remindDays * DAY_MS;
    return true;
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.set(prefix + RATING_KEYS.minimumDate, this.minimumDateMs);
  }
}

/** Counts the app's starts; met from `minimumLaunches` on ("later" takes `remindLaunches` off). */
export class LaunchCountRule implements RatingRule {
  launches = 0;

  constructor(
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    const stored = wholeNumber(await preferences.get(prefix + RATING_KEYS.launches));
    // A negative count would hold the prompt back for good.
    this.launches = stored !== undefined && stored >= 0 ? stored : 0;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  react(event: RatingEvent): boolean {
    switch (event) {
      case 'initialized':
        this.launches += 1;
        return true;
      case 'laterPressed':
      case 'nativeReviewRequested':
        this.launches -= this.remindLaunches;
        return true;
      default:
        return false;
    }
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.set(prefix + RATING_KEYS.launches, this.launches);
  }
}

/** Met until the user rated or declined. */
export class NeverAgainRule implements RatingRule {
  doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.get(prefix + RATING_KEYS.doNotOpenAgain)) === true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  react(event: RatingEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.set(prefix + RATING_KEYS.doNotOpenAgain, this.doNotOpenAgain);
  }
}
