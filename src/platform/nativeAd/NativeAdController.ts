import type { Unsubscribe } from '../AppLifecycle';
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import {
  NATIVE_AD_CONTROLLER_PREFIX,
  nativeAdChannel,
  nativeAdControllerChannel,
  type NativeAdLoadState,
} from '../channels/nativeAdChannels';
import type { MethodChannels } from '../MethodChannel';

let controllersMade = 0;

/**
 * The app's end of one native ad: configures it over the controller's channel and hears its load
 * states. Each call's promise rejects as the channel's does (`MissingPluginException` on a host
 * without the component).
 */
export class NativeAdController {
  /** Unique among the run's controllers; also the name of the controller's own channel. */
  readonly id: string;
  private readonly shared: HostChannel<typeof nativeAdChannel>;
  private readonly own: HostChannel<typeof nativeAdControllerChannel>;
  private markInitSent: () => void = () => undefined;
  /** Settles once "initController" has been sent: nothing goes on the own channel before it. */
  private readonly initSent = new Promise<void>((resolve) => {
    this.markInitSent = resolve;
  });

  constructor(channels: MethodChannels) {
    controllersMade += 1;
    this.id = `${NATIVE_AD_CONTROLLER_PREFIX}${controllersMade}`;
    this.shared = hostChannel(channels, nativeAdChannel);
    this.own = hostChannel(channels, nativeAdControllerChannel, this.id);
  }

  /** Asks the host to make this controller. Calls on the controller's channel wait until it is sent. */
  async init(): Promise<void> {
    const sent = this.shared.invoke.initController({ controllerID: this.id });
    this.markInitSent();
    await sent;
  }

  async setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void> {
    await this.initSent;
    await this.own.invoke.setNonPersonalizedAds({ nonPersonalizedAds });
  }

  /** Names the ad unit, which starts the load. */
  async setAdUnitId(adUnitId: string, numberAds: number): Promise<void> {
    await this.initSent;
    await this.own.invoke.setAdUnitId({ adUnitID: adUnitId, numberAds });
  }

  /** Hears the host's load states; one listener at a time (a later one replaces it). */
  onLoadState(listener: (state: NativeAdLoadState) => void): Unsubscribe {
    this.own.listen({
      loading: () => listener('loading'),
      loadError: () => listener('loadError'),
      loadCompleted: () => listener('loadCompleted'),
    });
    return () => this.own.stopListening();
  }

  /** Asks the host to drop this controller and stops hearing its load states. */
  async dispose(): Promise<void> {
    this.own.stopListening();
    await this.shared.invoke.disposeController({ controllerID: this.id });
  }
}
