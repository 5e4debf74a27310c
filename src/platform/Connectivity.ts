import type { Unsubscribe } from './AppLifecycle';

/** The kind of network the device uses. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export const CONNECTIVITY_RESULTS: readonly ConnectivityResult[] = ['wifi', 'mobile', 'none'];

/** One address a host name resolved to. */
export interface InternetAddress {
  /** The name that was looked up. */
  readonly host: string;
  /**
   * The address's bytes (4 for IPv4, 16 for IPv6). Absent where the platform reached the host
   * without being shown its address (a browser); an empty array is a lookup that named no address.
   */
  readonly rawAddress?: Uint8Array;
}

/**
 * Which network the device uses, its changes, and whether a host name can be reached.
 *
 * - web: the `online` / `offline` events, refined by the Network Information API where the browser
 *   has it (`navigator.connection.type`: "cellular" is mobile; Wi-Fi, Ethernet and unknown links
 *   count as wifi). A browser cannot resolve names: `lookup` sends one small no-cors HEAD request to
 *   `https://<host>/` and counts any answer, whatever its status, as reached. That proves that the
 *   name resolved and a connection to it was made, not which address it has.
 * - preview: the preview's network switch (wifi / mobile / none) and host-lookup switch (answers /
 *   socket failure / other failure); with no network every lookup fails as a socket failure.
 * - Android (later): the connectivity manager and the resolver.
 */
export interface Connectivity {
  /** The network in use now. Never rejects (a host that cannot tell answers "wifi"). */
  check(): Promise<ConnectivityResult>;
  /**
   * Calls `listener` with each change of the network in use, from the next one on (not with the
   * current one); a report of the same kind as the last is not a change. Never throws; returns the
   * way to stop listening.
   */
  subscribe(listener: (result: ConnectivityResult) => void): Unsubscribe;
  /**
   * Looks `host` up and resolves with its addresses, in the resolver's order. Rejects with
   * `SocketFailure` when the lookup failed (no network, unknown name, no answer in time); any other
   * rejection is a fault of the host itself.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
