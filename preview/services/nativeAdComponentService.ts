import { NATIVE_AD_CHANNEL, NATIVE_AD_METHODS } from '../../src/platform/nativeAd/nativeAdProtocol';
import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostRegistry } from '../host/HostRegistry';
import type { HostService } from '../host/HostService';
import type { TestAdsSdk } from './testAds/TestAdsSdk';

/**
 * The native-ad component: its shared channel makes and drops controllers, and each live
 * controller's own channel (named by its id) takes the personalisation flag and the ad unit.
 */
export class NativeAdComponent {
  private readonly controllerChannels = new Map<string, () => void>();

  constructor(
    private readonly sdk: TestAdsSdk,
    private readonly registry: HostRegistry,
  ) {}

  service(): HostService {
    return {
      channel: NATIVE_AD_CHANNEL,
      methods: {
        [NATIVE_AD_METHODS.initController]: (args) => {
          this.initController(argString(args, 'controllerID'));
          return null;
        },
        [NATIVE_AD_METHODS.disposeController]: (args) => {
          this.disposeController(argString(args, 'controllerID'));
          return null;
        },
      },
    };
  }

  /** A new run of the app: its earlier controllers are gone. */
  appStarted(): void {
    for (const id of this.sdk.appStarted()) this.controllerChannels.get(id)?.();
    this.controllerChannels.clear();
  }

  private initController(id: string): void {
    // A reloaded app counts its controllers anew: an id still held from before is the old run's.
    if (this.sdk.hasController(id)) this.disposeController(id);
    this.sdk.initController(id);
    const stop = this.registry.add({
      channel: id,
      methods: {
        [NATIVE_AD_METHODS.setNonPersonalizedAds]: (args) => {
          const flag = argValue(args, 'nonPersonalizedAds');
          if (typeof flag !== 'boolean')
            throw new HostFailure('invalid-args', 'nonPersonalizedAds must be a truth value');
          this.sdk.setNonPersonalizedAds(id, flag);
          return null;
        },
        [NATIVE_AD_METHODS.setAdUnitId]: (args) => {
          this.sdk.setAdUnitId(id, argString(args, 'adUnitID'));
          return null;
        },
      },
    });
    this.controllerChannels.set(id, stop);
  }

  private disposeController(id: string): void {
    this.sdk.disposeController(id);
    this.controllerChannels.get(id)?.();
    this.controllerChannels.delete(id);
  }
}
