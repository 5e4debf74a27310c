import { connectivityChannel } from '../../src/platform/channels/connectivityChannel';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';
import type { ConnectivityControl } from './ConnectivityControl';

// A documentation address (TEST-NET-3): the simulated resolver never names a real machine.
const RESOLVED_ADDRESS = [203, 0, 113, 7];

/** "host/connectivity": the network in use and a resolver that follows the switches. */
export function connectivityService(control: ConnectivityControl): HostService {
  return hostService(connectivityChannel, {
    check: () => control.network.get(),
    lookup: ({ host }) => {
      if (control.network.get() === 'none' || control.lookup.get() === 'socketFailure') {
        throw new HostFailure(connectivityChannel.errors.socketFailure, 'Failed host lookup', {
          osError: { message: 'No address associated with hostname', errorCode: 7 },
          address: host,
          port: 0,
        });
      }
      if (control.lookup.get() === 'otherFailure') {
        throw new HostFailure(connectivityChannel.errors.lookupFailed, 'The resolver broke down');
      }
      return [{ host, rawAddress: RESOLVED_ADDRESS }];
    },
  });
}
