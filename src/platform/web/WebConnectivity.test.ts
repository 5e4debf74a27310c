/*
 * Drives the connectivity class with a fake window, link and `fetch`, all handed in through its
 * environment object. The state tests change the fake navigator first and then dispatch the
 * matching event, because the class reads the state anew when an event arrives. The lookup tests
 * swap the `fetch` implementation to play an answer, a failure, silence, or a host name that must
 * not be requested at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '../Connectivity';
import { SocketFailure } from '../NetworkFailures';
import { WebConnectivity, type WebConnectivityEnvironment } from './WebConnectivity';

/**
 * With `type` undefined it stands for a browser that names no link type, which counts as 'wifi'
 * while online.
 */
class FakeConnection extends EventTarget {
  type: string | undefined = undefined;
}

/**
 * The window and the connection are separate event targets, so a test must dispatch on the one
 * that the class listens to for that event.
 */
function environment(fetchImpl: typeof fetch = vi.fn<typeof fetch>()) {
  const target = new EventTarget();
  const nav: { onLine: boolean; connection: FakeConnection } = {
    onLine: true,
    connection: new FakeConnection(),
  };
  const env: WebConnectivityEnvironment = {
    window: target as unknown as WebConnectivityEnvironment['window'],
    navigator: nav,
    fetch: fetchImpl,
    lookupTimeoutMs: 5000,
  };
  return { env, target, nav };
}

// Restores the clock after a case with fake timers, even when that case fails.
afterEach(() => vi.useRealTimers());

describe('WebConnectivity', () => {
  it('reports the online state and the link type, and only real changes', async () => {
    const { env, target, nav } = environment();
    const connectivity = new WebConnectivity(env);
    const heard: ConnectivityResult[] = [];
    const stop = connectivity.subscribe((result) => heard.push(result));
    // Each pair is a state change and the event that announces it.
    const steps: [() => void, string][] = [
      [() => (nav.onLine = false), 'offline'],
      [() => (nav.onLine = true), 'online'],
      [() => (nav.connection.type = 'cellular'), 'change'],
      [() => (nav.connection.type = 'cellular'), 'change'],
      [() => (nav.connection.type = 'ethernet'), 'change'],
      [() => (nav.connection.type = 'none'), 'change'],
    ];
    for (const [step, event] of steps) {
      step();
      (event === 'change' ? nav.connection : target).dispatchEvent(new Event(event));
    }
    // Six events give five reports. The start is 'wifi', so going offline gives 'none', coming
    // back 'wifi' and cellular 'mobile'; the repeated cellular event changes nothing and is
    // dropped; ethernet counts as 'wifi', and the link type 'none' ends the list.
    expect(heard).toEqual(['none', 'wifi', 'mobile', 'wifi', 'none']);
    await expect(connectivity.check()).resolves.toBe('none');
    stop();
    // 'wifi' differs from the last reported 'none', so a listener still attached would add a sixth
    // entry.
    nav.connection.type = 'wifi';
    nav.connection.dispatchEvent(new Event('change'));
    expect(heard).toHaveLength(5);
  });

  it('counts any answer of the host as reached, with a plain HEAD and no credentials', async () => {
    // A 404 still proves that the host was reached, since the lookup does not look at the status.
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 404 })));
    const connectivity = new WebConnectivity(environment(fetchImpl).env);
    await expect(connectivity.lookup('example.com')).resolves.toEqual([{ host: 'example.com' }]);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed host lookup'],
    ['an answer too late', () => new Promise<Response>(() => undefined), 'Host lookup timed out'],
  ])('fails a lookup with %s as a socket failure', async (_case, answer, message) => {
    vi.useFakeTimers();
    const fetchImpl = vi.fn<typeof fetch>((_url, init) => {
      const pending = answer();
      // A request that never answers still ends when it is aborted, as the browser's does.
      return new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        pending.then(resolve, reject);
      });
    });
    const lookup = new WebConnectivity(environment(fetchImpl).env).lookup('example.com');
    // The handler is attached before the clock moves, otherwise the rejection would arrive with
    // nobody listening.
    const failure = lookup.catch((e: unknown) => e);
    // Exactly the `lookupTimeoutMs` of the fake environment. The request that failed outright has
    // cleared its timer by then and keeps its own message.
    await vi.advanceTimersByTimeAsync(5000);
    const error = await failure;
    expect(error).toBeInstanceOf(SocketFailure);
    expect(error).toMatchObject({ message, address: 'example.com', port: 443 });
  });

  // A path, user information, a port, an empty name and a label that starts with a hyphen.
  it.each(['example.com/path', 'user@example.com', 'example.com:8080', '', '-bad.example'])(
    'refuses to look up %j, which is no host name',
    async (host) => {
      const fetchImpl = vi.fn<typeof fetch>();
      const error: unknown = await new WebConnectivity(environment(fetchImpl).env)
        .lookup(host)
        .catch((e) => e);
      expect(error).toBeInstanceOf(TypeError);
      // Bad input must stay distinguishable from a network failure, and it is caught before any
      // request goes out.
      expect(error).not.toBeInstanceOf(SocketFailure);
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});
