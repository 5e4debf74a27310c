import type { InterstitialAd } from '#/platform/MobileAds';

/**
 * Ad-unit records. The identifiers are content; the flags and back-references are run-time state
 * that start-up and the ad services fill in.
 */
export class InterstitialAdUnit<Scheduler extends object = object> {
  scheduler: Scheduler | undefined = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  /** The loaded ad, held from its load until it is dismissed or fails to show. */
  ad: InterstitialAd | undefined = undefined;
  constructor(readonly unitId: string) {}
}

export class BannerAdUnit<Manager extends object = object> {
  manager: Manager | undefined = undefined;
  personalizedAds = false;
  constructor(readonly unitId: string) {}
}

export class NativeAdUnit {
  personalizedAds = false;
  constructor(readonly unitId: string) {}
}
