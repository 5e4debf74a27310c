// @vitest-environment jsdom
import { mobileAdsChannel } from '../channels/mobileAdsChannel';
import { describe, expect, it, vi } from 'vitest';
import { FakeMethodChannels } from '../fake/fakeChannels';
import { PlatformException, type ChannelValue } from '../MethodChannel';
import type { AdError, InterstitialAd } from '../MobileAds';
import { PreviewMobileAds } from './PreviewMobileAds';

const ADS = mobileAdsChannel.name;
const UNIT = 'ca-app-pub-0000000000000001/0000000003';

/**
 * Both callbacks resolve the same promise, so the outcome is either the ad or the error, and a
 * test tells them apart by looking for "show".
 */
async function loadInterstitial(channels: FakeMethodChannels) {
  const ads = new PreviewMobileAds(channels);
  const outcome = await new Promise<InterstitialAd | AdError>((resolve) =>
    ads.loadInterstitial(
      UNIT,
      { nonPersonalizedAds: true },
      { onAdLoaded: resolve, onAdFailedToLoad: resolve },
    ),
  );
  return { ads, outcome };
}

describe('the preview test ads SDK, app side', () => {
  // The two rows take different paths: a thrown refusal keeps its own code, while an answer
  // without an adId is given the code load-failed.
  it.each<[string, () => ChannelValue, AdError['code']]>([
    [
      'no fill',
      () => {
        throw new PlatformException('no-fill', 'No fill');
      },
      'no-fill',
    ],
    ['an answer without an ad', () => ({ nothing: 1 }), 'load-failed'],
  ])('turns %s into a failed load', async (_case, answer, code) => {
    const channels = new FakeMethodChannels().serve(ADS, 'loadInterstitial', answer);
    const { outcome } = await loadInterstitial(channels);
    expect(outcome).toMatchObject({ code });
  });

  it('counts a preview without the test SDK as a host without ads', async () => {
    // Nothing is served on these channels, so the load reports unavailable, while initialize
    // resolves to an empty adapter list instead of rejecting.
    const { ads, outcome } = await loadInterstitial(new FakeMethodChannels());
    expect(outcome).toMatchObject({ code: 'unavailable' });
    await expect(ads.initialize()).resolves.toEqual([]);
  });

  it('asks for the unit non-personalised, shows the ad and passes on its events until disposed', async () => {
    const channels = new FakeMethodChannels()
      .serve(ADS, 'loadInterstitial', () => ({ adId: 'ad-1' }))
      .serve(ADS, 'showInterstitial', () => null)
      .serve(ADS, 'disposeInterstitial', () => null);
    const { outcome } = await loadInterstitial(channels);
    // Narrows the outcome to an ad for the type checker, and stops the test early if the load
    // failed.
    if (!('show' in outcome)) throw new Error('not loaded');
    const heard: string[] = [];
    outcome.fullScreenContentCallback = {
      onAdImpression: () => heard.push('impression'),
      onAdDismissedFullScreenContent: () => heard.push('dismissed'),
    };
    outcome.show();
    // Events are routed by ad id, so this one must not reach the callback. If it did, impression
    // would be heard twice.
    channels.emit(ADS, 'interstitialEvent', { adId: 'another', event: 'impression' });
    channels.emit(ADS, 'interstitialEvent', { adId: 'ad-1', event: 'impression' });
    channels.emit(ADS, 'interstitialEvent', { adId: 'ad-1', event: 'dismissed' });
    outcome.dispose();
    // Sent after disposal, so it must stay unheard: the list below holds one dismissed, not two.
    channels.emit(ADS, 'interstitialEvent', { adId: 'ad-1', event: 'dismissed' });
    expect(heard).toEqual(['impression', 'dismissed']);
    // Compares the complete call list, which also proves the order and that nothing else was sent
    // to the host.
    expect(channels.calls.map((c) => [c.method, c.args])).toEqual([
      ['loadInterstitial', { adUnitId: UNIT, nonPersonalizedAds: true }],
      ['showInterstitial', { adId: 'ad-1' }],
      ['disposeInterstitial', { adId: 'ad-1' }],
    ]);
  });

  it('reports a refused show as a failure to show', async () => {
    const channels = new FakeMethodChannels()
      .serve(ADS, 'loadInterstitial', () => ({ adId: 'ad-1' }))
      .serve(ADS, 'showInterstitial', () => {
        throw new PlatformException('show-failed', 'Nope');
      });
    const { outcome } = await loadInterstitial(channels);
    if (!('show' in outcome)) throw new Error('not loaded');
    const failed = vi.fn();
    // Set before show, because the failure is handed to whatever callback the ad holds when the
    // refusal arrives.
    outcome.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    outcome.show();
    // The refusal comes back through a promise after show has returned, so the expectation is
    // retried until it holds.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith({ code: 'show-failed', message: 'Nope' }));
  });

  // Each row gives the case name, the host's answer, the text the container should start with and
  // the event expected. "Test adHello" is the label and the headline run together, as textContent
  // puts nothing between elements.
  it.each([
    ['a creative', () => ({ label: 'Test ad', headline: 'Hello' }), 'Test adHello', 'loaded'],
    [
      'a refusal',
      () => {
        throw new PlatformException('no-fill', 'No fill');
      },
      '',
      'failed',
    ],
  ])(
    'draws a banner answered with %s into its view, or leaves it empty',
    async (_case, answer, text, heard) => {
      const channels = new FakeMethodChannels().serve(ADS, 'loadBanner', answer);
      const events: string[] = [];
      const banner = new PreviewMobileAds(channels).createBanner({
        adUnitId: UNIT,
        size: { width: 320, height: 50 },
        request: { nonPersonalizedAds: true },
        listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: () => events.push('failed') },
      });
      const container = document.createElement('div');
      // Mounted before loading, so the drawing has to come from the answer's arrival and not from
      // the mount itself.
      banner.mount(container);
      banner.load();
      await vi.waitFor(() => expect(events).toEqual([heard]));
      expect(container.textContent?.startsWith(text)).toBe(true);
      // The size object is flattened into width and height on its way to the host.
      expect(channels.callsOf(ADS, 'loadBanner')[0]?.args).toEqual({
        adUnitId: UNIT,
        nonPersonalizedAds: true,
        width: 320,
        height: 50,
      });
      banner.dispose();
      // Disposing must empty a container that is still mounted, without the unmount function being
      // called.
      expect(container.childElementCount).toBe(0);
    },
  );
});
