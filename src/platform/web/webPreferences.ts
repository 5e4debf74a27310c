import type { PreferenceValue, Preferences } from '../Preferences';
import { TemporarilyUnavailableError } from '../PlatformErrors';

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

/**
 * Preferences in the browser's localStorage, each value JSON-encoded under "prefs." + key. The store
 * is looked up on each use: a browser that blocks storage throws on the very access, and the app
 * must still start.
 */
export class WebPreferences implements Preferences {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  get(key: string): Promise<PreferenceValue | undefined> {
    try {
      return Promise.resolve(decode(this.storage().getItem(PREFIX + key)));
    } catch {
      return Promise.resolve(undefined);
    }
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.write(key, (storage) => storage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return this.write(key, (storage) => storage.removeItem(PREFIX + key));
  }

  private write(key: string, change: (storage: Storage) => void): Promise<void> {
    try {
      change(this.storage());
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(
        new TemporarilyUnavailableError(`Preference ${key} could not be stored`, { cause: error }),
      );
    }
  }
}
