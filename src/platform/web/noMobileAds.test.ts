// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { UnsupportedOnPlatformError } from '../PlatformErrors';
import { noMobileAds } from './noMobileAds';
import { noPlatformViews } from './noPlatformViews';

describe('a plain browser has no ads SDK', () => {
  // The failure must come after the call returns, so that callers can finish their own setup
  // before a callback runs.
  it('fails every load with "unavailable" after the call, and leaves banner views empty', async () => {
    const interstitialFailed = vi.fn();
    noMobileAds.loadInterstitial(
      'unit',
      { nonPersonalizedAds: true },
      { onAdLoaded: vi.fn(), onAdFailedToLoad: interstitialFailed },
    );
    const bannerFailed = vi.fn();
    const banner = noMobileAds.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
      listener: { onAdFailedToLoad: bannerFailed },
    });
    const container = document.createElement('div');
    banner.mount(container);
    banner.load();
    // Nothing has been awaited yet, so the queued failure callbacks cannot have run.
    expect([interstitialFailed, bannerFailed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    await vi.waitFor(() =>
      expect(bannerFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' })),
    );
    // Needs no wait of its own: the interstitial's failure was queued before the banner's, which
    // has arrived by now.
    expect(interstitialFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    // Mounting adds no element, even after a load was requested.
    expect(container.childElementCount).toBe(0);
    await expect(noMobileAds.initialize()).resolves.toEqual([]);
  });

  it('refuses the native-ad view as never available here', () => {
    // `create` throws synchronously instead of rejecting, so the call is wrapped in a function for
    // `toThrow` to catch.
    expect(() => noPlatformViews.create('native_admob', null, document.createElement('div'))).toThrow(
      UnsupportedOnPlatformError,
    );
  });
});
