import type { PreferenceValue, Preferences } from '../Preferences';

const PREFIX = 'prefs.';

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // A value written by something else: treat as absent rather than fail the reader.
  }
  return undefined;
}

/** Preferences in the browser's localStorage, each value JSON-encoded under "prefs." + key. */
export class WebPreferences implements Preferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  get(key: string): Promise<PreferenceValue | undefined> {
    return Promise.resolve(decode(this.storage.getItem(PREFIX + key)));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}
