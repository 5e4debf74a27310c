import { systemNavigationChannel } from '../../src/platform/channels/systemNavigationChannel';
import { appCalls, type HostPush } from '../host/HostPush';

/** The system navigation bar's buttons, as the app hears them. */
export class SystemNavigation {
  constructor(private readonly host: HostPush) {}

  /** The system back: the app pops its page (or closes what intercepts the back, like the drawer). */
  back(): void {
    appCalls(this.host, systemNavigationChannel).back(null);
  }
}
