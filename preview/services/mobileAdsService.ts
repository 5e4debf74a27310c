import type { ChannelValue } from '../../src/platform/MethodChannel';
import { ADS_METHODS } from '../../src/platform/preview/adsProtocol';
import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import type { TestAdsSdk } from './testAds/TestAdsSdk';

function argFlag(args: ChannelValue, name: string): boolean {
  const value = argValue(args, name);
  if (typeof value !== 'boolean')
    throw new HostFailure('invalid-args', `Argument "${name}" must be a truth value`);
  return value;
}

/**
 * "host/ads": the test ads SDK's start, interstitials, banners and the native ads' creatives. The
 * app starts the SDK once per run, so its start also ends whatever the run before left behind.
 */
export function mobileAdsService(sdk: TestAdsSdk, runStarted: () => void): HostService {
  return {
    channel: HOST_CHANNELS.ads,
    methods: {
      [ADS_METHODS.initialize]: () => {
        runStarted();
        return [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads SDK ready' }];
      },
      [ADS_METHODS.loadInterstitial]: (args) =>
        sdk.loadInterstitial(argString(args, 'adUnitId'), argFlag(args, 'nonPersonalizedAds')),
      [ADS_METHODS.showInterstitial]: (args) => sdk.showInterstitial(argString(args, 'adId')),
      [ADS_METHODS.disposeInterstitial]: (args) => sdk.disposeInterstitial(argString(args, 'adId')),
      [ADS_METHODS.loadBanner]: (args) =>
        sdk.loadBanner(argString(args, 'adUnitId'), argFlag(args, 'nonPersonalizedAds')),
      [ADS_METHODS.nativeAdCreative]: (args) => sdk.nativeAdCreative(argString(args, 'controllerID')),
    },
  };
}
