/*
 * Checks the ad-unit builders against the app's settings: how often each one calls the list-built
 * hook, how many units it returns, and which setting supplies each unit's identifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { buildBannerAdUnits, buildInterstitialAdUnits, buildNativeAdUnits } from './adUnits';

describe('ad-unit lists', () => {
  // The native builder takes no hooks, so its row ignores the hook and expects 0 calls.
  it.each([
    [
      'interstitial',
      (hook: () => void, empty: boolean) =>
        buildInterstitialAdUnits(settings, { onAdUnitListBuilt: hook }, empty),
      1,
    ],
    [
      'banner',
      (hook: () => void, empty: boolean) => buildBannerAdUnits(settings, { onAdUnitListBuilt: hook }, empty),
      1,
    ],
    ['native', (_hook: () => void, empty: boolean) => buildNativeAdUnits(settings, empty), 0],
  ])('the %s list reports its building %i time(s), with or without units', (_kind, build, calls) => {
    for (const empty of [false, true]) {
      // A new spy for each pass keeps the counts of the filled and the empty build apart.
      const hook = vi.fn();
      const units = build(hook, empty);
      expect(hook).toHaveBeenCalledTimes(calls);
      expect(units.map((u) => u.unitId)).toHaveLength(empty ? 0 : 1);
    }
  });

  it('takes the unit identifiers from the settings', () => {
    expect(buildInterstitialAdUnits(settings, {}, false)[0]?.unitId).toBe(settings.interstitialUnitId);
    expect(buildBannerAdUnits(settings, {}, false)[0]?.unitId).toBe(settings.bannerUnitId);
    expect(buildNativeAdUnits(settings, false)[0]?.unitId).toBe(settings.nativeUnitId);
  });
});
