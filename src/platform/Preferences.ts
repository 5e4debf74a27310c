/** What preferences hold: the kinds of the device's key-value store. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The device's persistent key-value store. Survives restarts; emptied only by clearing the app's
 * data. Its contents are outside input (an older version or another program may have written
 * them): a stored value that is not a `PreferenceValue` reads as absent.
 *
 * - web: the browser's localStorage (one store per origin); a browser that blocks storage reads
 *   every key as absent and refuses writes.
 * - preview: kept by the preview, whose "Clear data" acts like a fresh install.
 * - Android (later): the app's shared preferences.
 */
export interface Preferences {
  /**
   * The value stored under `key`, or `undefined` when there is none or it cannot be read. Never
   * rejects on the web.
   */
  get(key: string): Promise<PreferenceValue | undefined>;
  /**
   * Stores `value` under `key`, resolving once stored. Rejects with `TemporarilyUnavailableError`
   * when the store refuses the write (storage blocked or full).
   */
  set(key: string, value: PreferenceValue): Promise<void>;
  /** Removes `key` (nothing for an absent one). Rejects like `set` when the store refuses. */
  remove(key: string): Promise<void>;
}
