import type { NativeAdUnit, ScreenDefinition } from '#/content/model';

/** Holds the native-ad units and picks one for each native-ad card. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /** The units a card on `screen` may show, or none (no placement, no "adMobNative", no unit). */
  eligibleUnits(screen: ScreenDefinition): readonly NativeAdUnit[] {
    if (!screen.nativeAdPlacement?.adKinds.includes('adMobNative')) return [];
    return this.units;
  }
}
