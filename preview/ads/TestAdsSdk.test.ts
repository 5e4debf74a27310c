// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChannelValue } from '../../src/platform/MethodChannel';
import type { HostAnswer } from '../../src/platform/preview/protocol';
import { createPreviewHost, type PreviewHost } from '../createPreviewHost';
import type { AdOutcome } from './AdSwitches';

/**
 * The SDK stores and repeats the ad unit id without parsing it, so one id serves the three kinds.
 */
const UNIT = 'ca-app-pub-0000000000000001/0000000004';

/**
 * Gives null for an answer that is not ok or carries no adId, so callers need no narrowing of
 * their own.
 */
function adIdOf(answer: HostAnswer): ChannelValue {
  const value = answer.outcome === 'ok' ? answer.value : null;
  return typeof value === 'object' && value !== null && 'adId' in value ? (value.adId ?? null) : null;
}
/**
 * A controller's id is also the name of its channel: it is passed as controllerID and then called
 * directly.
 */
const CONTROLLER = 'native_admob/controller_1';

describe('the test ads SDK', () => {
  let host: PreviewHost;
  let waited: number[];

  // The switches live in localStorage, so clearing it first brings back "fill" and 300 ms for each
  // test. The new host starts without loaded ads or controllers.
  beforeEach(() => {
    localStorage.clear();
    waited = [];
    host = createPreviewHost({
      window,
      storage: localStorage,
      // Records the latency asked for and resolves at once, so tests check waits without real time
      // passing.
      delay: (ms) => {
        waited.push(ms);
        return Promise.resolve();
      },
    });
  });

  const answer = (channel: string, method: string, args: ChannelValue = null) =>
    host.registry.answer(channel, method, args);
  /** What the preview pushed to the app, oldest first, as "<channel> <method>". */
  const pushes = () =>
    host.log.entries
      .get()
      .filter((e) => e.direction === 'push')
      .map((e) => `${e.channel} ${e.method}${e.args === null ? '' : ` ${JSON.stringify(e.args)}`}`)
      .reverse();

  it.each<[AdOutcome, unknown]>([
    ['fill', { outcome: 'ok', value: { adId: expect.any(String) } }],
    ['noFill', { outcome: 'error', code: 'no-fill' }],
    ['loadError', { outcome: 'error', code: 'load-failed' }],
  ])('answers an interstitial load set to %s after its latency', async (outcome, expected) => {
    // Both switches must be set before the call, because the SDK reads them when the request comes
    // in, not when the wait ends.
    host.adSwitches.interstitial.outcome.set(outcome);
    host.adSwitches.interstitial.latencyMs.set(1000);
    await expect(
      answer('host/ads', 'loadInterstitial', { adUnitId: UNIT, nonPersonalizedAds: true }),
    ).resolves.toMatchObject(expected as object);
    // One wait of the set length, for failures as well as for a fill.
    expect(waited).toEqual([1000]);
    // A failed load throws before an ad is stored, so the count stays 0.
    expect(host.ads.interstitialsReady.get()).toBe(outcome === 'fill' ? 1 : 0);
  });

  it('shows an interstitial over the phone until it is closed, telling the app impression then dismissed', async () => {
    const loaded = await answer('host/ads', 'loadInterstitial', { adUnitId: UNIT, nonPersonalizedAds: true });
    const adId = adIdOf(loaded);
    await expect(answer('host/ads', 'showInterstitial', { adId })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    expect(host.ads.shownInterstitial.get()).toMatchObject({
      adUnitId: UNIT,
      creative: { label: 'Test ad' },
    });
    // The ad stops being ready once it is on screen, before it is closed.
    expect(host.ads.interstitialsReady.get()).toBe(0);
    host.ads.closeInterstitial();
    expect(host.ads.shownInterstitial.get()).toBeNull();
    // The exact list also shows that loading pushes nothing: a load is reported by its answer
    // alone.
    expect(pushes()).toEqual([
      `host/ads interstitialEvent ${JSON.stringify({ adId, event: 'impression' })}`,
      `host/ads interstitialEvent ${JSON.stringify({ adId, event: 'dismissed' })}`,
    ]);
    // An ad can be shown once. Its entry stays after closing, marked as shown, so a second try is
    // refused.
    await expect(answer('host/ads', 'showInterstitial', { adId })).resolves.toMatchObject({
      code: 'show-failed',
    });
  });

  it('loads an interstitial set to fail showing, then refuses to show it', async () => {
    // This outcome passes the load like "fill" and is only acted on in showInterstitial.
    host.adSwitches.interstitial.outcome.set('showFailure');
    const loaded = await answer('host/ads', 'loadInterstitial', { adUnitId: UNIT, nonPersonalizedAds: true });
    expect(loaded.outcome).toBe('ok');
    const adId = adIdOf(loaded);
    await expect(answer('host/ads', 'showInterstitial', { adId })).resolves.toMatchObject({
      code: 'show-failed',
    });
    expect(host.ads.shownInterstitial.get()).toBeNull();
    // The refusal is thrown before the impression is sent, so the app hears of it only through the
    // answer.
    expect(pushes()).toEqual([]);
  });

  it.each<[AdOutcome, string, unknown]>([
    ['fill', 'loadCompleted', { label: 'Test ad', headline: expect.any(String) }],
    ['noFill', 'loadError', null],
  ])(
    'loads a native ad set to %s on its controller: "loading", then "%s"',
    async (outcome, state, creative) => {
      host.adSwitches.native.outcome.set(outcome);
      expect(await answer('native_admob', 'initController', { controllerID: CONTROLLER })).toEqual({
        outcome: 'ok',
        value: null,
      });
      await answer(CONTROLLER, 'setNonPersonalizedAds', { nonPersonalizedAds: true });
      // Asked while the controller is still new, so the promise waits for the load to end.
      // Awaiting it here would hang, since the load starts with setAdUnitID on the next line.
      const drawn = answer('host/ads', 'nativeAdCreative', { controllerID: CONTROLLER });
      await answer(CONTROLLER, 'setAdUnitID', { adUnitID: UNIT, numberAds: 1 });
      // A failed load still answers ok, with null in place of a creative.
      await expect(drawn).resolves.toMatchObject({ outcome: 'ok', value: creative });
      // The SDK pushes the final state before it answers waiting creatives, so both pushes are in
      // the log once drawn has resolved.
      expect(pushes()).toEqual([`${CONTROLLER} loading`, `${CONTROLLER} ${state}`]);
    },
  );

  it('stops serving a controller once it is disposed of, and takes a reused id from a reloaded app', async () => {
    await answer('native_admob', 'initController', { controllerID: CONTROLLER });
    await answer('native_admob', 'disposeController', { controllerID: CONTROLLER });
    // The id's channel is no longer served, hence "missing" and not a noController error.
    await expect(answer(CONTROLLER, 'setAdUnitID', { adUnitID: UNIT, numberAds: 1 })).resolves.toEqual({
      outcome: 'missing',
    });
    await answer('native_admob', 'initController', { controllerID: CONTROLLER });
    // The id is still live here, and TestAdsSdk.initController on its own throws for a live id.
    // Through the registry the repeat must be answered ok, or a reloaded app that uses the same id
    // again could not load native ads.
    await expect(answer('native_admob', 'initController', { controllerID: CONTROLLER })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    // Shows that the controller is live after the repeat, as setting the flag throws for an
    // unknown id.
    await expect(answer(CONTROLLER, 'setNonPersonalizedAds', { nonPersonalizedAds: true })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
  });

  it('answers a banner with a creative marked "Test ad", or the error its switch says', async () => {
    // The size belongs to the channel's arguments; the SDK's loadBanner takes only the unit id and
    // the flag.
    const args = { adUnitId: UNIT, nonPersonalizedAds: true, width: 320, height: 50 };
    await expect(answer('host/ads', 'loadBanner', args)).resolves.toMatchObject({
      outcome: 'ok',
      value: { label: 'Test ad' },
    });
    // The same host and arguments now fail, because the switch is read afresh for each request.
    host.adSwitches.banner.outcome.set('loadError');
    await expect(answer('host/ads', 'loadBanner', args)).resolves.toMatchObject({
      outcome: 'error',
      code: 'load-failed',
    });
  });
});
