import type { AppLifecycleState } from '../../src/platform/AppLifecycle';
import { lifecycleChannel } from '../../src/platform/channels/lifecycleChannel';
import { appCalls, type HostPush } from '../host/HostPush';
import { Observable } from '../state/Observable';

/** Sends the app to the background and back, telling it each state as Android would. */
export class LifecycleControl {
  readonly state = new Observable<AppLifecycleState>('resumed');

  constructor(private readonly host: HostPush) {}

  pause(): void {
    this.tell('inactive');
    this.tell('paused');
  }

  resume(): void {
    this.tell('resumed');
  }

  /** A freshly started app is in the foreground. */
  appStarted(): void {
    this.state.set('resumed');
  }

  private tell(state: AppLifecycleState): void {
    this.state.set(state);
    appCalls(this.host, lifecycleChannel).stateChanged({ state });
  }
}
