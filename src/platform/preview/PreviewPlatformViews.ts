import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { mobileAdsChannel } from '../channels/mobileAdsChannel';
import { NATIVE_AD_VIEW_TYPE, type NativeAdOptions } from '../channels/nativeAdChannels';
import type { ChannelValue, MethodChannels } from '../MethodChannel';
import { UnsupportedOnPlatformError } from '../PlatformErrors';
import type { PlatformView, PlatformViews } from '../PlatformViews';
import { readCreative } from './adsProtocol';
import { drawNativeAdCreative } from './drawTestCreatives';

function readParams(params: ChannelValue): { controllerID: string; options: NativeAdOptions } | undefined {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const { controllerID, options } = params as { readonly [key: string]: ChannelValue };
  if (typeof controllerID !== 'string') return undefined;
  const map = typeof options === 'object' && options !== null && !Array.isArray(options) ? options : {};
  return { controllerID, options: map as NativeAdOptions };
}

/**
 * The preview's views: "native_admob" draws the test SDK's native ad of its controller once that
 * has loaded, and nothing while it loads or when it failed (the app draws those states itself).
 */
export class PreviewPlatformViews implements PlatformViews {
  private readonly channel: HostChannel<typeof mobileAdsChannel>;

  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, mobileAdsChannel);
  }

  create(viewType: string, creationParams: ChannelValue, container: HTMLElement): PlatformView {
    if (viewType !== NATIVE_AD_VIEW_TYPE) {
      throw new UnsupportedOnPlatformError(`No platform view of type ${viewType} in the preview`);
    }
    let disposed = false;
    const params = readParams(creationParams);
    if (params) {
      this.channel.invoke
        .nativeAdCreative({ controllerID: params.controllerID })
        .then((answer) => {
          const creative = readCreative(answer);
          if (!disposed && creative) drawNativeAdCreative(container, creative, params.options);
        })
        // A view whose ad cannot be had stays empty; the controller reports the failure.
        .catch(() => undefined);
    }
    return {
      dispose: () => {
        disposed = true;
        container.replaceChildren();
      },
    };
  }
}
