import type { Unsubscribe } from '../AppLifecycle';
import type { MethodChannel, MethodChannels } from '../MethodChannel';
import {
  isNativeAdLoadState,
  NATIVE_AD_CHANNEL,
  NATIVE_AD_METHODS,
  type NativeAdLoadState,
} from './nativeAdProtocol';

let controllersMade = 0;

/**
 * The app's end of one native ad: configures it over the controller's channel and hears its load
 * states. Each call's promise rejects as the channel's does (`MissingPluginException` on a host
 * without the component).
 */
export class NativeAdController {
  /** Unique among the run's controllers; also the name of the controller's own channel. */
  readonly id: string;
  private readonly shared: MethodChannel;
  private readonly own: MethodChannel;
  private markInitSent: () => void = () => undefined;
  /** Settles once "initController" has been sent: nothing goes on the own channel before it. */
  private readonly initSent = new Promise<void>((resolve) => {
    this.markInitSent = resolve;
  });

  constructor(channels: MethodChannels) {
    controllersMade += 1;
    this.id = `${NATIVE_AD_CHANNEL}/controller_${controllersMade}`;
    this.shared = channels.channel(NATIVE_AD_CHANNEL);
    this.own = channels.channel(this.id);
  }

  /** Asks the host to make this controller. Calls on the controller's channel wait until it is sent. */
  async init(): Promise<void> {
    const sent = this.shared.invokeMethod(NATIVE_AD_METHODS.initController, { controllerID: this.id });
    this.markInitSent();
    await sent;
  }

  async setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void> {
    await this.initSent;
    await this.own.invokeMethod(NATIVE_AD_METHODS.setNonPersonalizedAds, { nonPersonalizedAds });
  }

  /** Names the ad unit, which starts the load. */
  async setAdUnitId(adUnitId: string, numberAds: number): Promise<void> {
    await this.initSent;
    await this.own.invokeMethod(NATIVE_AD_METHODS.setAdUnitId, { adUnitID: adUnitId, numberAds });
  }

  /** Hears the host's load states; one listener at a time (a later one replaces it). */
  onLoadState(listener: (state: NativeAdLoadState) => void): Unsubscribe {
    this.own.setMethodCallHandler((method) => {
      if (isNativeAdLoadState(method)) listener(method);
    });
    return () => this.own.setMethodCallHandler(undefined);
  }

  /** Asks the host to drop this controller and stops hearing its load states. */
  async dispose(): Promise<void> {
    this.own.setMethodCallHandler(undefined);
    await this.shared.invokeMethod(NATIVE_AD_METHODS.disposeController, { controllerID: this.id });
  }
}
