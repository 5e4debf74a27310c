import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../model';
import type { AppSettings } from '../settings';

/** Building the interstitial or banner list is where the app starts the ads SDK (once, by the shell). */
export interface AdUnitListHooks {
  readonly onAdUnitListBuilt?: () => void;
}

export function buildInterstitialAdUnits(
  settings: AppSettings,
  hooks: AdUnitListHooks,
  empty: boolean,
): readonly InterstitialAdUnit[] {
  hooks.onAdUnitListBuilt?.();
  return empty ? [] : [new InterstitialAdUnit(settings.interstitialUnitId)];
}

export function buildBannerAdUnits(
  settings: AppSettings,
  hooks: AdUnitListHooks,
  empty: boolean,
): readonly BannerAdUnit[] {
  hooks.onAdUnitListBuilt?.();
  return empty ? [] : [new BannerAdUnit(settings.bannerUnitId)];
}

export function buildNativeAdUnits(settings: AppSettings, empty: boolean): readonly NativeAdUnit[] {
  return empty ? [] : [new NativeAdUnit(settings.nativeUnitId)];
}
