// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppDefinition } from '#/content/model';
import { createFakePlatform, type FakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeDeviceInfo } from '#/platform/fake/fakeServices';
import { FakeMobileAds } from '#/platform/fake/FakeMobileAds';
import { FakeTime } from '#/platform/fake/fakeTime';
import { PlatformException } from '#/platform/MethodChannel';
import type { Platform } from '#/platform/Platform';
import { PreviewDeviceInfo } from '#/platform/preview/previewServices';
import { PreviewTransport } from '#/platform/preview/PreviewTransport';
import type { ErrorReportingClient, ErrorReportingOptions } from '../errorReporting/ErrorReportingClient';
import { runStartup, type StartedApp } from './runStartup';
import type { StartupObjects } from './StartupObjects';
import { fixtureApp } from '#/testing/content/fixtureApp';

/**
 * Stands in for the error reporting client and writes its calls to the log it shares with the
 * test, so their order can be compared with the other start-up steps. Captured errors go to a list
 * of their own and leave the log unchanged.
 */
class RecordingReporting implements ErrorReportingClient {
  constructor(private readonly log: string[]) {}
  options: ErrorReportingOptions | undefined;
  readonly captured: unknown[] = [];
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    this.log.push('reporting.init');
    // Runs the callback synchronously between two log entries, which shows how much of the setup
    // happens before `init` returns.
    appRunner();
    this.log.push('appRunner returned');
    return Promise.resolve();
  }
  setUser(id: string): void {
    this.log.push(`user ${id}`);
  }
  setTag(key: string, value: string): void {
    this.log.push(`tag ${key}=${value}`);
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
  addNavigationBreadcrumb(): void {}
}

interface Run {
  readonly log: string[];
  readonly started: StartedApp;
  readonly platform: FakePlatform;
  readonly reporting: RecordingReporting;
  /**
   * Filled in by `attachRoot`, so it shows the state at the moment the root was attached rather
   * than at the end of the run.
   */
  readonly attachedWith: { objects: StartupObjects | undefined; pingsSent: readonly string[] };
}

/**
 * Runs a whole start-up on a fake platform and returns what it left behind. `options.app` replaces
 * the fixture app, and has to pass the hooks on if the ads SDK is to be started. It waits for
 * `done`, so a test that must act while start-up is still pending calls `runStartup` itself.
 */
async function start(options: {
  app?: (hooks: { onAdUnitListBuilt?: () => void }) => AppDefinition;
  platform?: FakePlatform;
  prints?: string[];
}): Promise<Run> {
  const log: string[] = [];
  const platform = options.platform ?? createFakePlatform();
  // Answers the user id call, which start-up sends without waiting for its result.
  platform.channels.serve('flurry', 'userId', () => null);
  const reporting = new RecordingReporting(log);
  const attachedWith: Run['attachedWith'] = { objects: undefined, pingsSent: [] };
  const deviceInfo = platform.deviceInfo;
  // Bound to its object, because the wrapper below calls it as a plain function and `this` would
  // otherwise be lost.
  const original = deviceInfo.androidInfo.bind(deviceInfo);
  // Replaced before `runStartup` is called, since the setup asks for the device information during
  // that very call.
  deviceInfo.androidInfo = () => {
    log.push('deviceInfo asked');
    return original();
  };
  const started = runStartup({
    platform,
    buildApp: (hooks) => {
      log.push('app built');
      return (options.app ?? ((h) => fixtureApp({ hooks: h })))(hooks);
    },
    errorReporting: reporting,
    // Without a `prints` list the lines are dropped instead of going to the console.
    print: (line) => options.prints?.push(line),
    attachRoot: (_app, objects) => {
      log.push('root attached');
      attachedWith.objects = objects;
      // A copy of the pings sent so far; one sent after the root was attached would not be in it.
      attachedWith.pingsSent = platform.http.urls.filter((url) => url.includes('/v3/ping/'));
    },
  });
  await started.done;
  // `done` does not cover the work start-up leaves unawaited, such as the user id call and the
  // printing of the adapters. A timer turn lets the promise callbacks already queued run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { log, started, platform, reporting, attachedWith };
}

describe('start-up', () => {
  it('runs its steps in order and attaches the root last, then names the analytics user', async () => {
    const { log, platform } = await start({});
    // Channel calls are not written to `log`, so the user id call is looked up in the platform's
    // own record.
    const flurryAt = platform.channels.calls.findIndex((c) => c.channel === 'flurry');
    expect(flurryAt).toBeGreaterThanOrEqual(0);
    // 'deviceInfo asked' comes before 'appRunner returned' because the setup runs synchronously up
    // to its first await. The user and the tags follow once `init` has resolved, and the root
    // waits for the setup to finish.
    expect(log).toEqual([
      'app built',
      'reporting.init',
      'deviceInfo asked',
      'appRunner returned',
      'user 42',
      'tag builderVersion=9.8.7',
      'tag appId=dev.example.fixture',
      'tag appVersion=2.3.4',
      'tag versionCode=2034',
      'root attached',
    ]);
    // This id is the app's `analyticsUserId`, 7 in the fixture, and not the 42 given to error
    // reporting.
    expect(platform.channels.callsOf('flurry', 'userId')).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: '7' } },
    ]);
  });

  // The setup adds the two ad handlers, and the analytics handler is added just before the root is
  // attached, so it comes after them.
  it('orders the handlers interstitial scheduler, banner manager, analytics handler', async () => {
    const { started } = await start({});
    const { objects } = started;
    expect(objects.dispatcher.handlers).toEqual([
      objects.interstitials,
      objects.bannerAds,
      objects.analyticsHandler,
    ]);
  });

  // Covers both sides of the limit of 20 and a level the device does not report, which the setup
  // treats as -1 and so as too low.
  it.each([
    { sdk: 19, wired: false },
    { sdk: 20, wired: true },
    { sdk: undefined, wired: false },
  ])('on Android SDK level $sdk ads are wired: $wired', async ({ sdk, wired }) => {
    // For an undefined level the field is left out altogether instead of being set to undefined.
    const platform = createFakePlatform({
      deviceInfo: new FakeDeviceInfo('android', sdk === undefined ? {} : { sdkInt: sdk }),
    });
    const { started } = await start({ platform });
    const { objects, app } = started;
    // `consentCreated` looks without creating, so it tells whether the setup got as far as
    // consent.
    expect(objects.consentCreated).toBe(wired);
    // Reading `nativeAds` or `bannerAds` creates the manager if the setup did not, so in the
    // unwired cases these lines look at a new manager with no units.
    expect(objects.nativeAds.units).toEqual(wired ? app.nativeAdUnits : []);
    expect(objects.interstitials?.units).toEqual(wired ? app.interstitialAdUnits : []);
    expect(objects.bannerAds.units).toEqual(wired ? app.bannerAdUnits : []);
    // In the unwired cases the scheduler exists but was never added to the dispatcher, which
    // leaves the analytics handler alone.
    expect(objects.dispatcher.handlers).toEqual(
      wired
        ? [objects.interstitials, objects.bannerAds, objects.analyticsHandler]
        : [objects.analyticsHandler],
    );
    if (wired) {
      expect(app.interstitialAdUnits[0]?.scheduler).toBe(objects.interstitials);
      expect(app.bannerAdUnits[0]?.manager).toBe(objects.bannerAds);
      expect(objects.interstitials?.intervalMs).toBe(120000);
      expect(objects.interstitials?.graceEnabled).toBe(true);
    }
  });

  it('asks no one for consent, stores nothing, and has every unit ask for non-personalised ads', async () => {
    const app = (hooks: { onAdUnitListBuilt?: () => void }) => {
      const built = fixtureApp({ hooks });
      // Units that start out personalised show that the consent answer reaches each of them.
      for (const unit of [...built.interstitialAdUnits, ...built.bannerAdUnits, ...built.nativeAdUnits])
        unit.personalizedAds = true;
      return built;
    };
    const { platform, started } = await start({ app });
    const { app: built } = started;
    const units = [...built.interstitialAdUnits, ...built.bannerAdUnits, ...built.nativeAdUnits];
    // The flags were set to true before start-up, so false here shows that the consent answer was
    // passed on to the interstitial, banner and native units alike.
    expect(units.map((unit) => unit.personalizedAds)).toEqual(units.map(() => false));
    // Looking up the analytics switch reads the preferences but must not write a default back.
    expect([...platform.preferences.values.keys()]).toEqual([]);
    // The user id call is the single channel call of the run; a consent dialog asked for through a
    // channel would add another entry.
    expect(platform.channels.calls.map((call) => call.channel)).toEqual(['flurry']);
    // The first load left before the answer arrived, with the unit's own flag.
    expect(platform.ads.interstitialLoads.map((load) => [load.adUnitId, load.request])).toEqual([
      [built.interstitialAdUnits[0]?.unitId, { nonPersonalizedAds: false }],
    ]);
  });

  // The scheduler is created before the units are looked at, so it exists even here, but the block
  // that sets its interval and grace values and adds it to the dispatcher is skipped.
  it('leaves the scheduler out with its initial values when there are no interstitial units', async () => {
    const { started } = await start({
      app: (hooks) => ({ ...fixtureApp({ hooks }), interstitialAdUnits: [] }),
    });
    const scheduler = started.objects.interstitials;
    expect(started.objects.dispatcher.handlers).not.toContain(scheduler);
    expect(scheduler).toMatchObject({
      intervalMs: 0,
      graceEnabled: false,
      graceCount: 0,
      navigationCount: 0,
    });
    // The banner block has a condition of its own and is not affected by the empty interstitial
    // list.
    expect(started.objects.dispatcher.handlers).toContain(started.objects.bannerAds);
  });

  // Run on both systems because Android goes through the level check first and the web skips it.
  it('still attaches the root after starting the builder client when there are no ad units at all', async () => {
    for (const os of ['android', 'web'] as const) {
      const platform = createFakePlatform({ deviceInfo: new FakeDeviceInfo(os) });
      const { attachedWith, started } = await start({
        platform,
        app: (hooks) => fixtureApp({ hooks, withoutAdUnits: true }),
      });
      // Counted when the root was attached, so the ping had already left by then.
      expect(attachedWith.pingsSent).toHaveLength(1);
      expect(started.objects.dispatcher.handlers).toEqual([started.objects.analyticsHandler]);
    }
  });

  // The level check applies to Android alone; elsewhere the setup goes straight on to consent.
  it('does not ask for device information off Android', async () => {
    const platform = createFakePlatform({ deviceInfo: new FakeDeviceInfo('web') });
    const { log, started } = await start({ platform });
    expect(log).not.toContain('deviceInfo asked');
    expect(started.objects.consentCreated).toBe(true);
  });

  it('makes no "flurry" call without an analytics user id', async () => {
    const { platform } = await start({
      app: (hooks) => {
        // Takes the key out of the object, so `identifyAnalyticsUser` finds undefined and returns
        // before it touches the channel.
        const { analyticsUserId: _omitted, ...rest } = fixtureApp({ hooks });
        return rest;
      },
    });
    expect(platform.channels.callsOf('flurry')).toEqual([]);
  });

  it('draws graceCount from 2 to 5, each value reachable', async () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 40; seed += 1) {
      const platform = createFakePlatform();
      // Replaces the random draw with one that follows from the seed: with a `max` of 4, seeds 1,
      // 2, 3 and 4 give 3, 2, 1 and 0, so the counts are 5, 4, 3 and 2.
      platform.random.nextInt = (max) => (seed * 7) % max;
      const { started } = await start({ platform });
      // A missing scheduler would put -1 in the set and fail the comparison below.
      seen.add(started.objects.interstitials?.graceCount ?? -1);
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('reports a failed setup and still shows the root', async () => {
    const failure = new Error('device information unavailable');
    // Given an error instead of device details, the fake makes `androidInfo` fail, which rejects
    // the setup.
    const platform = createFakePlatform({ deviceInfo: new FakeDeviceInfo('android', failure) });
    const { log, reporting } = await start({ platform });
    // Exactly one report: the failure is caught where the setup is awaited, so it does not reach
    // the outer catch of `runStartup` as well.
    expect(reporting.captured).toEqual([failure]);
    expect(log.at(-1)).toBe('root attached');
  });

  // Calls `runStartup` directly, because `start` would wait for `done` before the test could move
  // the fake clock.
  it('goes on when the host never answers: the timed-out call is reported and the root attached', async () => {
    const time = new FakeTime();
    // Accepts messages and never replies, so just the timeout can end a call.
    const silentHost = { postMessage: () => undefined } as unknown as Window;
    const transport = new PreviewTransport(silentHost, 'http://app.test', { timers: time, ms: 30_000 });
    const fake = createFakePlatform();
    fake.channels.serve('flurry', 'userId', () => null);
    // Device information goes through the silent host, while the rest of the platform stays fake
    // and keeps answering.
    const platform: Platform = { ...fake, deviceInfo: new PreviewDeviceInfo(transport) };
    const log: string[] = [];
    const reporting = new RecordingReporting(log);
    const started = runStartup({
      platform,
      buildApp: (hooks) => fixtureApp({ hooks }),
      errorReporting: reporting,
      attachRoot: () => log.push('root attached'),
    });
    await Promise.resolve();
    expect(log).not.toContain('root attached');

    // Moves the fake clock by the full 30,000 ms given to the transport; the pending call then
    // fails and start-up can go on.
    time.advance(30_000);
    await started.done;
    // The timeout arrives as an ordinary failed setup: it is reported once and the root is
    // attached after it.
    expect(reporting.captured).toEqual([expect.any(PlatformException)]);
    expect(reporting.captured[0]).toMatchObject({ code: 'timeout' });
    expect(log.at(-1)).toBe('root attached');
  });

  // The SDK is started by the hook that runs while the app is being built, so its lines and those
  // of the builder client end up in one list.
  it('initialises the ads SDK once and prints each adapter', async () => {
    const ads = new FakeMobileAds([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'test.Adapter', description: 'Timeout' },
    ]);
    const prints: string[] = [];
    await start({ platform: createFakePlatform({ ads }), prints });
    expect(ads.initializeCalls).toBe(1);
    // The builder client's first ping prints to the same output: its address and the answer.
    const builderLines = ['Ping url -> https://builder.example.test/v3/ping/', '{}'];
    // Matched by their beginnings, so text that follows the address or the answer's opening does
    // not matter.
    const adsLines = prints.filter((line) => !builderLines.some((start) => line.startsWith(start)));
    // Shows that exactly two lines were filtered out, so a second ping or a missing one fails
    // here.
    expect(prints).toHaveLength(adsLines.length + builderLines.length);
    expect(adsLines).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Ready',
      'Admob adapters:',
      'test.Adapter::Timeout',
    ]);
  });

  it('gives error reporting the DSN and the release text', async () => {
    const { reporting, started } = await start({});
    // The app id, version and version code are joined by "+", and the builder version follows "@";
    // they are the same four values that are sent as tags.
    expect(reporting.options?.release).toBe('dev.example.fixture+2.3.4+2034@9.8.7');
    expect(reporting.options?.dsn).toBe(started.app.errorReporting.dsn);
  });
});
