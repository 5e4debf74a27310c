/*
 * Derives a coarse link state from the browser's online flag and link type, and tests whether a
 * host can be reached by sending it an HTTPS request. Both the one-off check and the subscription
 * compute the state through `current`, so they agree; events only prompt a new reading. All
 * browser access goes through the environment object given to the constructor.
 */
import type { Unsubscribe } from '../AppLifecycle';
import type { Connectivity, ConnectivityResult, InternetAddress } from '../Connectivity';
import { SocketFailure } from '../NetworkFailures';

/** The part of the Network Information API this host reads (Chromium on Android has `type`). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityEnvironment {
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly fetch: typeof fetch;
  readonly lookupTimeoutMs?: number;
}

/**
 * Up to 253 characters in total, in labels of 1 to 63 (1 + 61 + 1) that begin and end with a
 * letter or digit. Colons, slashes, "@" and a trailing dot do not match.
 */
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const DEFAULT_LOOKUP_TIMEOUT_MS = 10_000;

function browserEnvironment(): WebConnectivityEnvironment {
  return {
    window,
    navigator: navigator as WebConnectivityEnvironment['navigator'],
    // Wrapped because browsers reject `fetch` when it is called as a method of another object, as
    // `this.env.fetch(...)` would do.
    fetch: (input, init) => fetch(input, init),
  };
}

/** Connectivity from the browser's online state; see `Connectivity` for what a lookup proves. */
export class WebConnectivity implements Connectivity {
  private readonly env: WebConnectivityEnvironment;

  constructor(env: WebConnectivityEnvironment = browserEnvironment()) {
    this.env = env;
  }

  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this.current());
  }

  subscribe(listener: (result: ConnectivityResult) => void): Unsubscribe {
    // The starting state is not reported; the listener first hears of a state that differs from
    // it.
    let last = this.current();
    const onChange = (): void => {
      const next = this.current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const { window: target, navigator: nav } = this.env;
    target.addEventListener('online', onChange);
    target.addEventListener('offline', onChange);
    nav.connection?.addEventListener('change', onChange);
    // Removal works only with the same function object that was added, hence the shared
    // `onChange`.
    return () => {
      target.removeEventListener('online', onChange);
      target.removeEventListener('offline', onChange);
      nav.connection?.removeEventListener('change', onChange);
    };
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    // The name goes into an address: anything but a plain host name would change where it points.
    if (!HOST_NAME.test(host)) throw new TypeError(`Not a host name: ${JSON.stringify(host)}`);
    const timeoutMs = this.env.lookupTimeoutMs ?? DEFAULT_LOOKUP_TIMEOUT_MS;
    const abort = new AbortController();
    // Covers a host that stays silent, for which `fetch` alone could wait far longer.
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await this.env.fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
        signal: abort.signal,
      });
      // With 'no-cors' the status is hidden from the page, so any answer at all counts as reached.
      return [{ host }];
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      const message = abort.signal.aborted ? 'Host lookup timed out' : 'Failed host lookup';
      throw new SocketFailure(message, { address: host, port: 443 }, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  private current(): ConnectivityResult {
    const { onLine, connection } = this.env.navigator;
    // Being offline outweighs whatever link type is still given.
    if (!onLine || connection?.type === 'none') return 'none';
    // Ethernet, an unknown type and no type at all count as 'wifi' too.
    return connection?.type === 'cellular' ? 'mobile' : 'wifi';
  }
}
