import { connectivityChannel } from '../../src/platform/channels/connectivityChannel';
import { CONNECTIVITY_RESULTS, type ConnectivityResult } from '../../src/platform/Connectivity';
import { appCalls, type HostPush } from '../host/HostPush';
import { Observable } from '../state/Observable';

/** How the simulated resolver answers a host lookup while there is a network. */
export type LookupBehaviour = 'answers' | 'socketFailure' | 'otherFailure';

export const LOOKUP_BEHAVIOURS: readonly { readonly value: LookupBehaviour; readonly label: string }[] = [
  { value: 'answers', label: 'Answers with an address' },
  { value: 'socketFailure', label: 'Fails: socket failure' },
  { value: 'otherFailure', label: 'Fails: other failure' },
];

export const NETWORKS: readonly { readonly value: ConnectivityResult; readonly label: string }[] = [
  { value: 'wifi', label: 'Wi-Fi' },
  { value: 'mobile', label: 'Mobile data' },
  { value: 'none', label: 'None (offline)' },
];

export function isConnectivityResult(value: string): value is ConnectivityResult {
  return CONNECTIVITY_RESULTS.includes(value as ConnectivityResult);
}

export function isLookupBehaviour(value: string): value is LookupBehaviour {
  return LOOKUP_BEHAVIOURS.some((option) => option.value === value);
}

/**
 * The simulated phone's network. A new network is told to the app at once, as Android's
 * connectivity broadcast would. It outlives app restarts, as a phone's network does.
 */
export class ConnectivityControl {
  readonly network = new Observable<ConnectivityResult>('wifi');
  readonly lookup = new Observable<LookupBehaviour>('answers');

  constructor(private readonly host: HostPush) {}

  setNetwork(result: ConnectivityResult): void {
    if (result === this.network.get()) return;
    this.network.set(result);
    appCalls(this.host, connectivityChannel).changed({ result });
  }
}
