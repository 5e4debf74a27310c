export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The device's persistent key-value store. Survives restarts; emptied only by clearing the app's data.
 * Writes complete when the value is stored; reads of unknown keys give `undefined`.
 */
export interface Preferences {
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}
