/*
 * Keeps preferences in a `Map` that a test can seed and inspect; changes are made before the
 * returned promise is handed over.
 */
import type { PreferenceValue, Preferences } from '../Preferences';

export class FakePreferences implements Preferences {
  readonly values: Map<string, PreferenceValue>;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): Promise<PreferenceValue | undefined> {
    // An absent key resolves to `undefined` rather than rejecting.
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
