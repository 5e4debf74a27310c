// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '../host/HostRegistry';
import { preferencesService } from './preferencesService';
import { DEVICE_PREFERENCES_PREFIX, PreferencesStore } from './PreferencesStore';

// Runs against jsdom's `localStorage`, so the prefixing and the JSON round trip are exercised for
// real.
describe('PreferencesStore', () => {
  // The storage is shared by the tests of this file, so leftovers from one would show up in the
  // next.
  beforeEach(() => localStorage.clear());

  it.each([
    ['a text', 'x'],
    ['a number', 1.5],
    ['a truth value', false],
    ['a list of texts', ['a', 'b']],
  ])('keeps %s across store instances (page reloads)', (_case, value) => {
    new PreferencesStore(localStorage).set('key', value);
    // The second store shares nothing with the first but the storage, so the value must have
    // survived as text.
    expect(new PreferencesStore(localStorage).get('key')).toEqual(value);
  });

  it('clears only its own keys, leaving the page’s other storage alone', () => {
    // Neither foreign key starts with the full `devicePreview.prefs.`, though the second one
    // shares its first part.
    localStorage.setItem('prefs.FIREBASE_ANALYTICS_ENABLED', 'true');
    localStorage.setItem('devicePreview.settings.sdkInt', '19');
    const store = new PreferencesStore(localStorage);
    store.set('a', 1);
    store.set('b', 2);
    store.clear();
    expect(store.entries.get()).toEqual([]);
    expect(store.get('a')).toBeUndefined();
    expect(localStorage.getItem('prefs.FIREBASE_ANALYTICS_ENABLED')).toBe('true');
    expect(localStorage.getItem('devicePreview.settings.sdkInt')).toBe('19');
  });

  it('lists entries sorted by key, skips unreadable ones and tells watchers of changes', () => {
    // The first text fails to parse; the second parses, but an object is not a preference value.
    // Both are left out of the list.
    localStorage.setItem(`${DEVICE_PREFERENCES_PREFIX}broken`, '{not json');
    localStorage.setItem(`${DEVICE_PREFERENCES_PREFIX}object`, '{"a":1}');
    const store = new PreferencesStore(localStorage);
    const changed = vi.fn();
    store.entries.subscribe(changed);
    store.set('zeta', 'z');
    store.set('alpha', true);
    store.remove('zeta');
    expect(store.entries.get()).toEqual([{ key: 'alpha', value: true }]);
    expect(store.get('broken')).toBeUndefined();
    // One call for each of the two sets and the remove; subscribing itself must not call the
    // watcher.
    expect(changed).toHaveBeenCalledTimes(3);
  });
});

describe('preferencesService', () => {
  beforeEach(() => localStorage.clear());

  // Each call builds a new store and registry. Requests go through the registry by channel and
  // method name, so argument checks are covered along with the service.
  function serve() {
    const store = new PreferencesStore(localStorage);
    const registry = new HostRegistry();
    registry.add(preferencesService(store));
    return {
      store,
      answer: (method: string, args: Parameters<HostRegistry['answer']>[2]) =>
        registry.answer('host/preferences', method, args),
    };
  }

  it('sets, gets and removes; an unknown key reads as null', async () => {
    const { answer } = serve();
    await expect(answer('get', { key: 'FIREBASE_ANALYTICS_ENABLED' })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    await expect(answer('set', { key: 'FIREBASE_ANALYTICS_ENABLED', value: false })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    // A stored `false` has to come back as `false`: the service turns only a missing value into
    // null.
    await expect(answer('get', { key: 'FIREBASE_ANALYTICS_ENABLED' })).resolves.toEqual({
      outcome: 'ok',
      value: false,
    });
    await answer('remove', { key: 'FIREBASE_ANALYTICS_ENABLED' });
    await expect(answer('get', { key: 'FIREBASE_ANALYTICS_ENABLED' })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
  });

  // The cases cover an absent key, a nested object, a list that is not all texts, and a bare
  // string in place of the argument map.
  it.each([
    ['a missing key', 'set', { value: 1 }],
    ['a value that is no preference', 'set', { key: 'k', value: { nested: true } }],
    ['a list mixing kinds', 'set', { key: 'k', value: ['a', 1] }],
    ['arguments that are not a map', 'get', 'k'],
  ])('fails with invalid-args for %s and stores nothing', async (_case, method, args) => {
    const { store, answer } = serve();
    await expect(answer(method, args)).resolves.toMatchObject({ outcome: 'error', code: 'invalid-args' });
    // The arguments must be rejected before the service's handler reaches the store, so the list
    // stays as empty as it began.
    expect(store.entries.get()).toEqual([]);
  });
});
