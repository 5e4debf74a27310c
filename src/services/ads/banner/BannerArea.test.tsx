/*
 * Renders the banner area in a test app on a fake platform, then checks both the DOM and the
 * banners the fake ads SDK was asked for. One helper builds the platform, a manager filled with
 * units and a screen definition, and returns a getter for the banner made. The cases fill or fail
 * that banner themselves, so the states before and after a load can be checked separately.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerAdUnit, type AboutFields } from '#/content/model';
import type { FakeBannerAd } from '#/platform/fake/FakeMobileAds';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { createTestApp, renderInApp, testDefinition } from '#/testing/appTestKit';
import { BannerAdManager } from '../BannerAdManager';
import { BannerArea } from './BannerArea';

const UNIT_ID = 'ca-app-pub-0000000000000001/0000000002';

/**
 * With no changes this gives the full path to a banner: banner shown, kind allowed, one unit, ads
 * SDK present. `changes` is spread last, so a case can override any of these fields.
 */
function showArea(changes: Partial<AboutFields>, units = 1, mobileAds = true) {
  const t = createTestApp({
    platform: createFakePlatform({ capabilities: { wallpaperService: true, mobileAds } }),
  });
  const manager = new BannerAdManager(t.platform.random);
  // The units must be in place before rendering, because the strip chooses its unit once, on first
  // render, and keeps that choice.
  for (let i = 0; i < units; i += 1) manager.units.push(new BannerAdUnit(UNIT_ID));
  const definition = testDefinition(t.app, { showBanner: true, bannerAdKinds: ['adMobBanner'], ...changes });
  const view = renderInApp(t, <BannerArea definition={definition} manager={manager} />);
  // Looked up on call rather than up front, since some cases expect no banner and would otherwise
  // throw while being set up.
  const banner = (): FakeBannerAd => {
    const made = t.platform.ads.banners[0];
    if (!made) throw new Error('no banner made');
    return made;
  };
  return { t, view, banner };
}

describe('banner area', () => {
  afterEach(cleanup);

  // The first row returns null before the host is considered. The other three end in the same 0 ×
  // 0 box by different routes: the kind and unit rows get no unit from the manager, while the last
  // stops at the missing `mobileAds` capability.
  it.each<[string, 'none' | 'empty box', Partial<AboutFields>, number, boolean]>([
    ['a screen without a banner', 'none', { showBanner: false }, 1, true],
    ['a screen without the banner kind', 'empty box', { bannerAdKinds: [] }, 1, true],
    ['no banner unit', 'empty box', {}, 0, true],
    ['a host without an ads SDK', 'empty box', {}, 1, false],
  ])('for %s is %s, and requests nothing', (_case, expected, changes, units, mobileAds) => {
    const { t } = showArea(changes, units, mobileAds);
    const area = screen.queryByTestId('banner-area');
    if (expected === 'none') expect(area).toBeNull();
    else expect([area?.style.width, area?.style.height, area?.childElementCount]).toEqual(['0px', '0px', 0]);
    expect(t.platform.ads.banners).toEqual([]);
  });

  it('requests one non-personalised 320 × 50 banner and shows it in the strip once loaded', () => {
    const { t, banner } = showArea({});
    // The new unit's personalisation flag is still off here, and the request carries its negation,
    // hence `true`.
    expect(banner().options).toMatchObject({
      adUnitId: UNIT_ID,
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
    });
    expect(banner().loadCalls).toBe(1);
    const strip = screen.getByRole('complementary', { name: 'Advertisement' });
    // A half-pixel line drawn as a background, then 16 of space.
    expect(strip.style.borderTop).toBe('');
    expect(strip.style.background).toContain('0.5px');
    // The 0.5 line is painted as background and takes no layout space, so the padding covers both:
    // 0.5 + 16 = 16.5.
    expect(strip.style.paddingTop).toBe('16.5px');
    const box = screen.getByTestId('banner-ad');
    // The box has its full size while still empty, so the layout does not jump when the ad
    // arrives.
    expect([box.style.width, box.style.height, box.textContent]).toEqual(['320px', '50px', '']);
    act(() => banner().fill());
    expect(box.textContent).toBe(`banner ${UNIT_ID}`);
    expect(t.platform.ads.banners).toHaveLength(1);
  });

  it('leaves the box empty when the banner fails, and releases the banner when it goes', () => {
    const { view, banner } = showArea({});
    act(() => banner().fail());
    expect(screen.getByTestId('banner-ad').childElementCount).toBe(0);
    expect(screen.getByTestId('banner-area')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which unmounts the banner and then disposes of it,
    // even after a failed load.
    view.unmount();
    expect(banner().disposed).toBe(true);
  });
});
