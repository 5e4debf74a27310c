import { mobileAdsChannel } from '../../src/platform/channels/mobileAdsChannel';
import { hostService, type HostService } from '../host/HostService';
import type { TestAdsSdk } from './TestAdsSdk';

/**
 * "host/ads": the test ads SDK's start, interstitials, banners and the native ads' creatives. The
 * app starts the SDK once per run, so its start also ends whatever the run before left behind.
 */
export function mobileAdsService(sdk: TestAdsSdk, runStarted: () => void): HostService {
  return hostService(mobileAdsChannel, {
    initialize: () => {
      runStarted();
      return [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads SDK ready' }];
    },
    loadInterstitial: ({ adUnitId, nonPersonalizedAds }) =>
      sdk.loadInterstitial(adUnitId, nonPersonalizedAds),
    showInterstitial: ({ adId }) => sdk.showInterstitial(adId),
    disposeInterstitial: ({ adId }) => sdk.disposeInterstitial(adId),
    loadBanner: ({ adUnitId, nonPersonalizedAds }) => sdk.loadBanner(adUnitId, nonPersonalizedAds),
    nativeAdCreative: ({ controllerID }) => sdk.nativeAdCreative(controllerID),
  });
}
