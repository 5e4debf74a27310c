/*
 * Checks how the registry turns a handler's behaviour into an answer, and how handlers are added
 * and removed. Calls go through `answer`, whose promise is expected to resolve even when the
 * handler throws; only registering a duplicate throws at the caller.
 */
import { describe, expect, it } from 'vitest';
import { HostFailure } from './HostFailure';
import { HostRegistry } from './HostRegistry';

/**
 * One handler for each way a call can end: a plain value, a promise, a platform error and an
 * unexpected throw.
 */
function registryWithEcho(): HostRegistry {
  const registry = new HostRegistry();
  registry.add({
    channel: 'test/echo',
    methods: {
      echo: (args) => args,
      later: async (args) => Promise.resolve({ later: args }),
      refuse: () => {
        throw new HostFailure('refused', 'No, thanks', { retry: false });
      },
      crash: () => {
        throw new TypeError('boom');
      },
    },
  });
  return registry;
}

describe('HostRegistry', () => {
  it.each([
    ['a sync result', 'echo', { outcome: 'ok', value: { a: 1 } }],
    ['an async result', 'later', { outcome: 'ok', value: { later: { a: 1 } } }],
    [
      'a HostFailure as a platform error',
      'refuse',
      { outcome: 'error', code: 'refused', message: 'No, thanks', details: { retry: false } },
    ],
    [
      'any other throw as a host error',
      'crash',
      { outcome: 'error', code: 'host-error', message: 'boom', details: null },
    ],
    ['an unknown method as missing', 'nothing', { outcome: 'missing' }],
  ])('answers %s', async (_case, method, expected) => {
    await expect(registryWithEcho().answer('test/echo', method, { a: 1 })).resolves.toEqual(expected);
  });

  it('answers missing for a channel nobody serves, even with a method name others serve', async () => {
    await expect(registryWithEcho().answer('test/other', 'echo', null)).resolves.toEqual({
      outcome: 'missing',
    });
  });

  it('refuses a second handler for the same method and stops serving after removal', async () => {
    const registry = new HostRegistry();
    // Two methods, to show that the one returned function removes both.
    const remove = registry.add({ channel: 'c', methods: { m: () => 1, n: () => 2 } });
    expect(() => registry.register('c', 'm', () => 3)).toThrow(/already served/);
    remove();
    expect(registry.serves('c', 'm')).toBe(false);
    expect(registry.serves('c', 'n')).toBe(false);
    // Registering again succeeds only because the removal freed the key; this would throw
    // otherwise.
    registry.register('c', 'm', () => 3);
    await expect(registry.answer('c', 'm', null)).resolves.toEqual({ outcome: 'ok', value: 3 });
  });

  // Joined with a slash, both pairs would become a/b/c and the second registration would be
  // refused. The JSON keys ["a/b","c"] and ["a","b/c"] stay different.
  it('keeps channel and method apart when building its keys', async () => {
    const registry = new HostRegistry();
    registry.register('a/b', 'c', () => 'first');
    registry.register('a', 'b/c', () => 'second');
    await expect(registry.answer('a/b', 'c', null)).resolves.toEqual({ outcome: 'ok', value: 'first' });
    await expect(registry.answer('a', 'b/c', null)).resolves.toEqual({ outcome: 'ok', value: 'second' });
  });
});
