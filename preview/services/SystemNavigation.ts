import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import type { HostPush } from './LifecycleControl';

/** The system navigation bar's buttons, as the app hears them. */
export class SystemNavigation {
  constructor(private readonly host: HostPush) {}

  /** The system back: the app pops its page (or closes what intercepts the back, like the drawer). */
  back(): void {
    this.host.push(HOST_CHANNELS.systemNavigation, 'back', null);
  }
}
