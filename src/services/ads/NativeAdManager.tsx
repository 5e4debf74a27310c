import type { ReactNode } from 'react';
import type { NativeAdUnit, ScreenDefinition } from '#/content/model';
import type { Random } from '#/platform/Random';
import { chooseAdUnit } from './chooseAdUnit';
import { NativeAdSlot, type NativeAdViewMaker } from './native/NativeAdSlot';
import { NativeAdView } from './native/NativeAdView';

export const NATIVE_AD_KIND = 'adMobNative';

/** The ad view of `unit`, with the unit's personalisation flag as it is now. */
export function buildAdView(unit: NativeAdUnit): NativeAdViewMaker {
  const { unitId, personalizedAds } = unit;
  return (onLoadError, onLoaded) => (
    <NativeAdView
      unitId={unitId}
      personalizedAds={personalizedAds}
      onLoadError={onLoadError}
      onLoaded={onLoaded}
    />
  );
}

/** Holds the native-ad units and makes the slot of each native-ad card. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(private readonly random: Random) {}

  /**
   * A slot with the ad of a unit chosen anew on each call, or none: no placement on `screen`, no
   * "adMobNative" in it, or no unit.
   */
  nativeAdSlotFor(screen: ScreenDefinition, onFailed: () => void): ReactNode | undefined {
    const placement = screen.nativeAdPlacement;
    if (!placement || this.units.length === 0) return undefined;
    const eligible = placement.adKinds.includes(NATIVE_AD_KIND) ? this.units : [];
    const unit = chooseAdUnit(eligible, this.random);
    if (!unit) return undefined;
    return <NativeAdSlot makeView={buildAdView(unit)} onFailed={onFailed} />;
  }
}
