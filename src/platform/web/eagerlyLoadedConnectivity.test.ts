/*
 * Checks that subscriptions made before the implementation has loaded are passed on afterwards,
 * except those already stopped. The test holds the load open by keeping its `resolve`, then
 * releases it by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityResult } from '../Connectivity';
import { eagerlyLoadedConnectivity } from './eagerlyLoadedConnectivity';

describe('connectivity loaded apart', () => {
  it('subscribes a connectivity listener that came before the implementation once it is in', async () => {
    const listeners = new Set<(result: ConnectivityResult) => void>();
    let loaded: (connectivity: Connectivity) => void = () => undefined;
    const connectivity = eagerlyLoadedConnectivity(
      () =>
        new Promise((resolve) => {
          loaded = resolve;
        }),
    );
    const heard: ConnectivityResult[] = [];
    connectivity.subscribe((result) => heard.push(result));
    const stop = connectivity.subscribe(() => heard.push('mobile'));
    stop();
    // The load began when the wrapper was created, so `loaded` is already the promise's real
    // `resolve`.
    loaded({
      check: () => Promise.resolve('wifi'),
      lookup: () => Promise.resolve([]),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    // Waiting for this answer also lets the earlier subscriptions, queued on the same load, go
    // through first.
    await expect(connectivity.check()).resolves.toBe('wifi');
    for (const listener of listeners) listener('none');
    expect(heard).toEqual(['none']);
    expect(listeners.size).toBe(1);
  });
});
