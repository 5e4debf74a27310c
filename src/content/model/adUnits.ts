/**
 * Ad-unit records. The identifiers are content; the flags and back-references are run-time state
 * that start-up and the ad services fill in.
 */
export class InterstitialAdUnit<Scheduler extends object = object, Ad = unknown> {
  scheduler: Scheduler | undefined = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  ad: Ad | undefined = undefined;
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
