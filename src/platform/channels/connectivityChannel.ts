import { defineChannel } from './ChannelDefinition';
import { integer, listOf, mapOf, nothing, oneOf, text } from './valueShape';

export const CONNECTIVITY_KINDS = ['wifi', 'mobile', 'none'] as const;

/**
 * The network the phone uses, its changes, and host-name lookups (the gallery tells "no network"
 * from "the server did not answer" by them).
 *
 * @android `ConnectivityManager`: `getNetworkCapabilities(getActiveNetwork())` with
 * `hasTransport(TRANSPORT_WIFI / TRANSPORT_CELLULAR)` (API 23), `registerDefaultNetworkCallback`
 * for changes (API 24), `InetAddress.getAllByName(host)` for lookups; the permission
 * `android.permission.ACCESS_NETWORK_STATE`.
 * @order The host calls "changed" only when the kind of network changes, never with the kind it
 * answered last.
 */
export const connectivityChannel = defineChannel({
  name: 'host/connectivity',
  methods: {
    /**
     * The network in use now.
     *
     * @host Answers the kind of the default network.
     * @answers The kind; the app counts anything else, or a failure, as "wifi".
     * @fails No error of its own.
     * @android `NetworkCapabilities.hasTransport`; API 23 (`getActiveNetworkInfo().getType()` below).
     */
    check: { name: 'check', args: nothing, answer: oneOf(...CONNECTIVITY_KINDS), errors: [] },
    /**
     * Looks `host` up.
     *
     * @host Resolves the name with the phone's resolver.
     * @answers The addresses (each 4 or 16 bytes), in the resolver's order.
     * @fails "socketFailure" when the lookup failed (no network, unknown name), with details
     * {"osError": {"message": text, "errorCode": integer}, "address": text, "port": integer}; any
     * other code is a fault of the resolver itself.
     * @android `InetAddress.getAllByName(host)` (`UnknownHostException` → "socketFailure"),
     * `InetAddress.getAddress()` for the bytes; API 1.
     */
    lookup: {
      name: 'lookup',
      args: mapOf({ host: text }),
      answer: listOf(mapOf({ host: text, rawAddress: listOf(integer) })),
      errors: ['socketFailure', 'lookupFailed'],
    },
  },
  calls: {
    /**
     * The network in use changed.
     *
     * @android `ConnectivityManager.NetworkCallback.onCapabilitiesChanged` / `onLost`; API 24.
     */
    changed: { name: 'changed', args: mapOf({ result: oneOf(...CONNECTIVITY_KINDS) }) },
  },
  errors: {
    /** The lookup failed as a socket failure does: no network, no such name. */
    socketFailure: 'socketFailure',
    /** The resolver itself broke down: any other code than "socketFailure" means this. */
    lookupFailed: 'lookupFailed',
  },
});
