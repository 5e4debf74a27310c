import type { AppLifecycleState } from '../../src/platform/AppLifecycle';
import type { ChannelValue } from '../../src/platform/MethodChannel';
import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { Observable } from '../state/Observable';

export interface HostPush {
  push(channel: string, method: string, args: ChannelValue): boolean;
}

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
    this.host.push(HOST_CHANNELS.lifecycle, 'stateChanged', { state });
  }
}
