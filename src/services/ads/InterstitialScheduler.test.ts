/*
 * Drives the interstitial scheduler with a fake clock and fake ads, so that loads, shows and
 * dismissals happen exactly when a test asks. Most tests go through setUp, which puts the
 * scheduler behind a real navigation dispatcher and records the screens that open. The usual cycle
 * is to fill a pending load, navigate, end the ad on screen and fill the load that follows. One
 * test instead wires the scheduler to the real builder-service client over fake HTTP.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit, type ScreenDefinition } from '#/content/model';
import { NavigationDispatcher } from '#/navigation/NavigationDispatcher';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeMobileAds, type FakeInterstitialAd } from '#/platform/fake/FakeMobileAds';
import { FakeTime } from '#/platform/fake/fakeTime';
import { testDefinition } from '#/testing/appTestKit';
import { FIXTURE_LAKES_ROUTE, fixtureApp } from '#/testing/content/fixtureApp';
import { galleryAt } from '#/testing/content/findDefinition';
import { AnalyticsClient } from '../builder/AnalyticsClient';
import { AdConsent } from './AdConsent';
import { attachInterstitialUnit } from './interstitialUnit';
import { InterstitialScheduler } from './InterstitialScheduler';

const app = fixtureApp();
const gallery: ScreenDefinition = galleryAt(app, FIXTURE_LAKES_ROUTE);
const about = testDefinition(app, {});

class RecordingRemote {
  adsEnabled = true;
  reports = 0;
  reportEvent(): Promise<void> {
    this.reports += 1;
    // Never settles: the scheduler must not wait for the report.
    return new Promise(() => undefined);
  }
}

/**
 * By default there is one unit, no grace and a two-minute interval. Grace stays enabled even with
 * a count of 0, which holds nothing back because the navigation count is never below 0.
 */
function setUp(options: { units?: number; grace?: number; intervalMs?: number } = {}) {
  const time = new FakeTime();
  const ads = new FakeMobileAds();
  const remote = new RecordingRemote();
  const scheduler = new InterstitialScheduler({ clock: time, ads, remote: () => remote });
  const dispatcher = new NavigationDispatcher(time);
  dispatcher.add(scheduler);
  scheduler.intervalMs = options.intervalMs ?? 120_000;
  scheduler.graceEnabled = true;
  scheduler.graceCount = options.grace ?? 0;
  const consent = new AdConsent();
  const units = Array.from({ length: options.units ?? 1 }, (_, i) => {
    const unit = new InterstitialAdUnit(`ca-app-pub-000000000000000${i}/000000000${i}`);
    scheduler.units.push(unit);
    // Attaching already starts the unit's first load, so a test can call fill straight after
    // setUp.
    attachInterstitialUnit(unit, scheduler, consent);
    return unit;
  });
  const opened: string[] = [];
  /** Navigates to `target`; true when an ad took the navigation over. */
  const navigate = (target: ScreenDefinition = gallery): boolean => {
    // A navigation that an ad holds back has not run its callback yet, so an unchanged length
    // means that an ad took over.
    const before = opened.length;
    void dispatcher.navigate(target, () => opened.push(target.title));
    time.advance(0);
    return opened.length === before;
  };
  /** Answers the newest pending load of `unit` with an ad. */
  const fill = (unit = units[0]): FakeInterstitialAd => {
    // Only unsettled loads count, and the newest wins, because a unit gathers one load per ad over
    // a test.
    const load = ads.interstitialLoads.findLast((l) => !l.settled && l.adUnitId === unit?.unitId);
    if (!load) throw new Error(`no pending load of ${unit?.unitId}`);
    return load.fill();
  };
  const onScreen = (): FakeInterstitialAd[] => ads.interstitialsOnScreen();
  return { time, ads, remote, scheduler, units, opened, navigate, fill, onScreen };
}

describe('interstitial scheduler', () => {
  // With a grace of 2, the navigations that find the count at 0 and 1 pass, and the third finds 2
  // and shows the ad. That one is held, so the number of opened screens stays at 2.
  it.each([2, 3, 5])('with a grace count of %i, that many navigations never show an ad', (grace) => {
    const t = setUp({ grace });
    t.fill();
    for (let i = 0; i < grace; i += 1) expect(t.navigate()).toBe(false);
    expect(t.opened).toHaveLength(grace);
    expect(t.navigate()).toBe(true);
    expect(t.opened).toHaveLength(grace);
  });

  // The interval check is skipped while the last show time is still 0. Afterwards 30,000 + 89,999
  // = 119,999 ms is too early and one more millisecond is enough, so the time the ad stayed on
  // screen counts towards the interval.
  it('shows the first ad whatever the interval, the next only once the interval has passed since the show', () => {
    const t = setUp();
    t.fill();
    expect(t.navigate()).toBe(true);
    const shownAt = t.scheduler.lastShownAtMs;
    t.time.advance(30_000);
    t.onScreen()[0]?.dismiss();
    t.fill();
    t.time.advance(120_000 - 30_000 - 1);
    expect(t.navigate()).toBe(false);
    t.time.advance(1);
    expect(t.time.nowMs() - shownAt).toBe(120_000);
    expect(t.navigate()).toBe(true);
  });

  it.each([
    ['an interval of 0 ("interstitialDelay": 0)', 0, [true, true, true]],
    ['the default interval', 120_000, [true, false, false]],
  ])('with %s, navigations in a row show %j', (_case, intervalMs, expected) => {
    const t = setUp({ intervalMs });
    t.fill();
    // Each shown ad is dismissed and replaced at once, which leaves the interval as the only thing
    // that can stop the next one.
    const shown = expected.map(() => {
      const result = t.navigate();
      if (result) {
        t.onScreen()[0]?.dismiss();
        t.fill();
      }
      return result;
    });
    expect(shown).toEqual(expected);
    expect(t.opened).toHaveLength(expected.length);
  });

  // The two cases leave by different checks: an empty list returns at once, while a list with
  // other kinds leaves no eligible unit.
  it.each<[string, readonly string[]]>([
    ['empty', []],
    ['without "adMobInterstitial"', ['adMobBanner']],
  ])('never shows before a screen whose interstitial kinds are %s', (_case, kinds) => {
    const t = setUp();
    t.fill();
    expect(t.navigate(about.copyWith({ interstitialAdKinds: kinds }))).toBe(false);
    expect(t.scheduler.lastShownAtMs).toBe(0);
    expect(t.units[0]?.loaded).toBe(true);
  });

  it('lets the navigation go on when the only unit is still loading, leaving the last show time alone', () => {
    const t = setUp();
    expect(t.units[0]).toMatchObject({ loading: true, loaded: false });
    expect(t.navigate()).toBe(false);
    expect(t.opened).toEqual(['Lakes']);
    expect(t.scheduler.lastShownAtMs).toBe(0);
    // A unit that is still loading must not be asked to load again.
    expect(t.ads.interstitialLoads).toHaveLength(1);
  });

  it('retries a unit whose load failed at the next navigation', () => {
    const t = setUp();
    t.ads.pendingInterstitialLoad().fail();
    expect(t.units[0]).toMatchObject({ loading: false, loaded: false });
    // The retry only starts a load here; its ad is not there yet, so this navigation goes on
    // without one.
    expect(t.navigate()).toBe(false);
    expect(t.ads.interstitialLoads).toHaveLength(2);
    expect(t.units[0]?.loading).toBe(true);
  });

  it('alternates between two loaded units', () => {
    const t = setUp({ units: 2, intervalMs: 0 });
    t.fill(t.units[0]);
    t.fill(t.units[1]);
    const shownUnits: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      expect(t.navigate()).toBe(true);
      const ad = t.onScreen()[0];
      shownUnits.push(ad?.adUnitId);
      ad?.dismiss();
      // The shown unit is refilled before the next navigation, so both are loaded each time and
      // only the memory of the last shown unit decides between them.
      t.fill(t.units.find((u) => u.unitId === ad?.adUnitId));
    }
    const [a, b] = t.units.map((u) => u.unitId);
    expect(shownUnits).toEqual([a, b, a, b]);
  });

  // The second unit's load stays pending, so the last shown unit is kept as the fallback and used
  // after the loop.
  it('shows the same unit again when it is the only one loaded', () => {
    const t = setUp({ units: 2, intervalMs: 0 });
    t.fill(t.units[0]);
    expect(t.navigate()).toBe(true);
    t.onScreen()[0]?.dismiss();
    t.fill(t.units[0]);
    expect(t.navigate()).toBe(true);
    expect(t.onScreen()[0]?.adUnitId).toBe(t.units[0]?.unitId);
  });

  it.each([
    ['is dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['fails to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('when the shown ad %s, the held navigation goes on once and the unit loads anew', (_case, end) => {
    const t = setUp();
    const ad = t.fill();
    expect(t.navigate()).toBe(true);
    // While its ad is on screen the unit is neither loaded nor loading, yet still holds the ad.
    expect(t.units[0]).toMatchObject({ loaded: false, loading: false });
    expect(t.units[0]?.ad).toBe(ad);
    expect(t.opened).toEqual([]);
    // A held navigation is counted only when it goes on, not when the ad appears.
    expect(t.scheduler.navigationCount).toBe(0);
    end(ad);
    expect(t.opened).toEqual(['Lakes']);
    expect(t.scheduler.navigationCount).toBe(1);
    expect(t.scheduler.pendingContinuation).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(t.units[0]).toMatchObject({ loading: true, ad: undefined });
    expect(t.ads.interstitialLoads).toHaveLength(2);
    // Ending the same ad twice must not open the screen a second time.
    end(ad);
    expect(t.opened).toEqual(['Lakes']);
  });

  it('follows the builder service: {"interstitialDelay": 0} spaces nothing, {"isEnabled": false} holds loaded ads back until true', async () => {
    const platform = createFakePlatform();
    const scheduler = new InterstitialScheduler({
      clock: platform.clock,
      ads: platform.ads,
      // The client is created further down; this works because the function reads it only when
      // called.
      remote: () => client,
    });
    // A new scheduler starts with an interval of 0, so another value is set first to prove that
    // the service's answer arrived.
    scheduler.intervalMs = 120_000;
    let answer: unknown = { interstitialDelay: 0 };
    // The answer is read at each request, so assigning a new one changes what the next ping
    // receives.
    platform.http.answer = () => ({ status: 200, body: JSON.stringify(answer) });
    const client = AnalyticsClient.create(
      {
        config: app.analytics,
        pingPath: '/v3/ping/',
        eventPath: '/v3/event/',
        interstitials: scheduler,
        print: () => undefined,
      },
      platform,
    );
    const unit = new InterstitialAdUnit('ca-app-pub-0000000000000000/0000000000');
    scheduler.units.push(unit);
    attachInterstitialUnit(unit, scheduler, new AdConsent());
    await vi.waitFor(() => expect(scheduler.intervalMs).toBe(0));
    // Calls the scheduler without a dispatcher and ends any shown ad at once, which starts the
    // unit's next load.
    const shown = (): boolean => {
      const taken = scheduler.showBeforeNavigation(gallery, () => undefined);
      platform.ads.interstitialsOnScreen()[0]?.dismiss();
      return taken;
    };
    platform.ads.pendingInterstitialLoad().fill();
    expect(shown()).toBe(true);
    platform.ads.pendingInterstitialLoad().fill();
    expect(shown()).toBe(true);

    platform.ads.pendingInterstitialLoad().fill();
    answer = { isEnabled: false };
    await client.ping();
    expect([shown(), shown()]).toEqual([false, false]);
    // Being switched off skips the unit but keeps its ad, so the same ad can show after the next
    // ping without a new load.
    expect(unit.loaded).toBe(true);
    answer = { isEnabled: true };
    await client.ping();
    expect(shown()).toBe(true);
  });

  it('reports every impression without waiting, and asks for non-personalised ads only', async () => {
    const t = setUp({ intervalMs: 0 });
    await Promise.resolve();
    for (let i = 0; i < 2; i += 1) {
      const ad = t.fill();
      t.navigate();
      ad.impression();
      ad.dismiss();
    }
    expect(t.remote.reports).toBe(2);
    expect(t.opened).toHaveLength(2);
    // Three loads for two shows: one from attaching the unit and one after each dismissal.
    expect(t.ads.interstitialLoads.map((l) => l.request)).toEqual(
      Array.from({ length: 3 }, () => ({ nonPersonalizedAds: true })),
    );
  });
});
