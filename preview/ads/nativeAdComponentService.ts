import { nativeAdChannel, nativeAdControllerChannel } from '../../src/platform/channels/nativeAdChannels';
import type { HostRegistry } from '../host/HostRegistry';
import { hostService, type HostService } from '../host/HostService';
import type { TestAdsSdk } from './TestAdsSdk';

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
    return hostService(nativeAdChannel, {
      initController: ({ controllerID }) => {
        this.initController(controllerID);
        return null;
      },
      disposeController: ({ controllerID }) => {
        this.disposeController(controllerID);
        return null;
      },
    });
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
    const stop = this.registry.add(
      hostService(
        nativeAdControllerChannel,
        {
          setNonPersonalizedAds: ({ nonPersonalizedAds }) => {
            this.sdk.setNonPersonalizedAds(id, nonPersonalizedAds);
            return null;
          },
          setAdUnitId: ({ adUnitID }) => {
            this.sdk.setAdUnitId(id, adUnitID);
            return null;
          },
        },
        id,
      ),
    );
    this.controllerChannels.set(id, stop);
  }

  private disposeController(id: string): void {
    this.sdk.disposeController(id);
    this.controllerChannels.get(id)?.();
    this.controllerChannels.delete(id);
  }
}
