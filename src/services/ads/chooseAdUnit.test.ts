/*
 * Checks how the banner and native-ad managers choose a unit, against a fixture app and seeded
 * random numbers. One case measures how evenly the choice falls over many draws; the two tables
 * check when there is a choice at all, which takes a matching ad kind and at least one unit.
 * Nothing is rendered: the managers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdUnit, NativeAdUnit, type ScreenDefinition } from '#/content/model';
import { SeededRandom } from '#/platform/fake/fakeTime';
import { testDefinition } from '#/testing/appTestKit';
import { FIXTURE_COLLECTION_ROUTE, fixtureApp } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { BannerAdManager } from './BannerAdManager';
import { NativeAdManager } from './NativeAdManager';

const app = fixtureApp();
const about = testDefinition(app, {});
const dashboard = dashboardAt(app, FIXTURE_COLLECTION_ROUTE);

describe('ad unit choice', () => {
  it('uses every banner unit about equally over many builds', () => {
    // The fixed seed makes the draws repeatable, so the statistical bound below cannot pass on one
    // run and fail on the next.
    const manager = new BannerAdManager(new SeededRandom(7));
    manager.units.push(...['a', 'b', 'c'].map((id) => new BannerAdUnit(id)));
    const screen = about.copyWith({ bannerAdKinds: ['adMobBanner'] });
    // An even share is 1000 of 3000. The standard deviation of a share is √(1/3 × 2/3 ÷ 3000) ≈
    // 0.0086, and five of them make 0.043, or 129 builds either way.
    const builds = 3000;
    const counts = new Map<string, number>();
    for (let i = 0; i < builds; i += 1) {
      // A build without a unit is counted under "none", which would show up as an extra key and
      // fail the check on the keys.
      const id = manager.chooseUnit(screen)?.unitId ?? 'none';
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Sorted because a Map keeps insertion order, which here depends on which unit is drawn first.
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c']);
    // Each share within 5 standard deviations (about ±0.043) of a third.
    for (const count of counts.values()) expect(Math.abs(count / builds - 1 / 3)).toBeLessThan(0.043);
  });

  it.each<[string, readonly string[], number, boolean]>([
    ['"adMobBanner" and a unit', ['adMobBanner'], 1, true],
    ['no banner kind', [], 1, false],
    ['another kind only', ['adMobNative'], 1, false],
    ['no unit', ['adMobBanner'], 0, false],
  ])('a banner with %s gets a unit: %s', (_case, kinds, units, expected) => {
    const manager = new BannerAdManager(new SeededRandom());
    for (let i = 0; i < units; i += 1) manager.units.push(new BannerAdUnit(`unit ${i}`));
    expect(manager.chooseUnit(about.copyWith({ bannerAdKinds: kinds })) !== undefined).toBe(expected);
  });

  // Each row turns the fixture dashboard into the screen to test: the identity function keeps its
  // native-ad placement, while the other two rows swap in the about screen, without a placement or
  // with an empty kind list.
  it.each<[string, (s: ScreenDefinition) => ScreenDefinition, number, boolean]>([
    ['a dashboard placement and a unit', (s) => s, 1, true],
    ['no placement', () => about, 1, false],
    [
      'a placement without "adMobNative"',
      () => about.copyWith({ nativeAdPlacement: { adKinds: [] } }),
      1,
      false,
    ],
    ['no unit', (s) => s, 0, false],
  ])('a native-ad card with %s gets a slot: %s', (_case, screen, units, expected) => {
    const manager = new NativeAdManager(new SeededRandom());
    for (let i = 0; i < units; i += 1) manager.units.push(new NativeAdUnit(`unit ${i}`));
    // Only the presence of a slot element is checked. Creating a React element runs no component,
    // so no platform or ad view is needed.
    expect(manager.nativeAdSlotFor(screen(dashboard), () => undefined) !== undefined).toBe(expected);
  });
});
