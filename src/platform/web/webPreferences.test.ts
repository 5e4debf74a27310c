// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import { WebPreferences } from './webPreferences';

/**
 * Empties the one localStorage the whole test file shares before filling it, so no test sees
 * another's entries. The returned object is that same store, not a copy: a second call wipes what
 * the first one put in.
 */
function storageWith(entries: Readonly<Record<string, string>>): Storage {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  return window.localStorage;
}

/** A browser that refuses storage: every access throws, as with cookies blocked. */
const blocked = (): Storage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('WebPreferences', () => {
  it('round-trips every kind of value under its prefixed key', async () => {
    const storage = storageWith({});
    const preferences = new WebPreferences(() => storage);
    await preferences.set('launches', 3);
    await preferences.set('FIREBASE_ANALYTICS_ENABLED', false);
    await preferences.set('name', 'x');
    await preferences.set('list', ['a', 'b']);
    // The raw text is checked because a round trip through get alone would also pass with another
    // prefix or encoding.
    expect(storage.getItem('prefs.launches')).toBe('3');
    expect(
      await Promise.all(
        ['launches', 'FIREBASE_ANALYTICS_ENABLED', 'name', 'list'].map((k) => preferences.get(k)),
      ),
    ).toEqual([3, false, 'x', ['a', 'b']]);
    await preferences.remove('launches');
    expect(await preferences.get('launches')).toBeUndefined();
  });

  // The unparsable and the empty text make JSON.parse throw; the other three parse well and are
  // turned down by the type checks after it.
  it.each([
    ['text that is not JSON', '{oops'],
    ['null', 'null'],
    ['an object', '{"a":1}'],
    ['a list with a number', '["a",1]'],
    ['an empty text', ''],
  ])('reads %s written by someone else as absent', async (_case, stored) => {
    // The store is looked up on each use, so every get here clears and seeds it again; that is
    // harmless for a single read.
    const preferences = new WebPreferences(() => storageWith({ 'prefs.key': stored }));
    await expect(preferences.get('key')).resolves.toBeUndefined();
  });

  it('reads nothing but never fails when storage is blocked, and refuses writes as "not now"', async () => {
    const preferences = new WebPreferences(blocked);
    await expect(preferences.get('launches')).resolves.toBeUndefined();
    await expect(preferences.set('launches', 1)).rejects.toBeInstanceOf(TemporarilyUnavailableError);
    await expect(preferences.remove('launches')).rejects.toBeInstanceOf(TemporarilyUnavailableError);
  });

  it('refuses a write the store has no room for as "not now"', async () => {
    const full = storageWith({});
    // Unlike the blocked browser, the lookup itself succeeds here and only setItem throws. The
    // spread copies own properties alone, and getItem lives on Storage's prototype, so it has to
    // be forwarded by hand.
    const preferences = new WebPreferences(
      () =>
        ({
          ...full,
          getItem: (key: string) => full.getItem(key),
          setItem: () => {
            throw new DOMException('Quota exceeded', 'QuotaExceededError');
          },
        }) as Storage,
    );
    await expect(preferences.set('list', ['a'])).rejects.toBeInstanceOf(TemporarilyUnavailableError);
  });
});
