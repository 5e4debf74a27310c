/*
 * Keeps each preference as JSON text under a prefixed storage key and publishes a sorted list of
 * them. The storage holds the truth: `get` decodes straight from it, and each change writes first,
 * then reads everything again into `entries`.
 */
import type { PreferenceValue } from '../../src/platform/Preferences';
import { Observable } from '../state/Observable';

export interface PreferenceEntry {
  readonly key: string;
  readonly value: PreferenceValue;
}

export const DEVICE_PREFERENCES_PREFIX = 'devicePreview.prefs.';

/**
 * NaN and the infinities are refused because JSON would write them as null. An empty list passes.
 */
export function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * An absent key, broken JSON and an unsupported kind all give `undefined`, so callers can't tell
 * them apart.
 */
function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPreferenceValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The simulated device's app preferences, kept in the preview page's storage under their own prefix
 * (the page shares its origin, and so its storage, with the app). Entries are watchable for the panel.
 */
export class PreferencesStore {
  readonly entries: Observable<readonly PreferenceEntry[]>;

  constructor(
    private readonly storage: Storage,
    private readonly prefix: string = DEVICE_PREFERENCES_PREFIX,
  ) {
    this.entries = new Observable(this.read());
  }

  get(key: string): PreferenceValue | undefined {
    return decode(this.storage.getItem(this.prefix + key));
  }

  set(key: string, value: PreferenceValue): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    this.entries.set(this.read());
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
    this.entries.set(this.read());
  }

  /** Forgets every preference, as uninstalling the app would. */
  clear(): void {
    // The names are gathered before anything is removed, since removing a key while walking by
    // index could shift the rest and skip some.
    for (const name of this.ownNames()) this.storage.removeItem(name);
    this.entries.set(this.read());
  }

  private ownNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) names.push(name);
    }
    return names;
  }

  /**
   * Cuts the prefix off, so `devicePreview.prefs.alpha` is listed as `alpha`, and drops whatever
   * doesn't decode.
   */
  private read(): readonly PreferenceEntry[] {
    return this.ownNames()
      .map((name) => ({ key: name.slice(this.prefix.length), value: decode(this.storage.getItem(name)) }))
      .filter((entry): entry is PreferenceEntry => entry.value !== undefined)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  }
}
