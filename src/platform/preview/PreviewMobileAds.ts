/*
 * Lets the app load and show test ads that the preview supplies over one channel. An interstitial
 * is known to the host by its ad id: loading registers it in a map, host events find it there, and
 * disposal takes it out. A banner is drawn by the app itself from a creative the host sends, into
 * whichever containers are mounted. Failures of both kinds go through one translation into ad
 * errors, and a disposed ad stays silent whatever arrives later.
 */
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { mobileAdsChannel, type TestCreative } from '../channels/mobileAdsChannel';
import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type MethodChannels,
} from '../MethodChannel';
import type {
  AdapterStatus,
  AdError,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
} from '../MobileAds';
import { readCreative, textOf } from './adsProtocol';
import { drawBannerCreative } from './drawTestCreatives';

function readAdapters(value: ChannelValue): AdapterStatus[] {
  if (!Array.isArray(value)) return [];
  // Entries lacking a name or a description are dropped, so one bad entry does not cost the rest
  // of the list.
  return value.flatMap((entry: ChannelValue) => {
    const name = textOf(entry, 'name');
    const description = textOf(entry, 'description');
    return name !== undefined && description !== undefined ? [{ name, description }] : [];
  });
}

/** The host's refusal as an ad error; a preview without the test SDK counts as no SDK. */
export function adErrorOf(error: unknown, fallbackCode: string): AdError {
  if (error instanceof MissingPluginException) return { code: 'unavailable', message: error.message };
  if (error instanceof PlatformException) return { code: error.code, message: error.message };
  // The fallback code covers failures that did not come from the host as a PlatformException, and
  // names the step that failed.
  return { code: fallbackCode, message: error instanceof Error ? error.message : String(error) };
}

/**
 * A single-use ad: it can be shown once, and not after disposal. Its callback is read when an
 * event arrives, so it may be set or replaced after loading.
 */
class PreviewInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  private shown = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly adId: string,
    private readonly channel: HostChannel<typeof mobileAdsChannel>,
    private readonly forget: () => void,
  ) {}

  show(): void {
    if (this.shown || this.disposed) return;
    // Set before the host answers, so a second call sends nothing. A refused show leaves it set,
    // and the ad cannot be tried again.
    this.shown = true;
    this.channel.invoke.showInterstitial({ adId: this.adId }).catch((error: unknown) => {
      if (!this.disposed)
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(adErrorOf(error, 'show-failed'));
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Leaves the owner's map before the host is told, so later events for this id find no ad.
    this.forget();
    // The host drops the ad on its own when the app goes; nothing to tell the user if it cannot.
    this.channel.invoke.disposeInterstitial({ adId: this.adId }).catch(() => undefined);
  }

  /**
   * Event names other than these two are ignored.
   */
  hear(event: string): void {
    if (this.disposed) return;
    if (event === 'impression') this.fullScreenContentCallback?.onAdImpression?.();
    else if (event === 'dismissed') this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }
}

/**
 * Loading and mounting may come in either order: the creative is kept for containers mounted
 * later, and containers are kept for a creative that arrives later.
 */
class PreviewBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  private creative: TestCreative | undefined = undefined;
  private readonly containers = new Set<HTMLElement>();
  private requested = false;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly channel: HostChannel<typeof mobileAdsChannel>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    // One request per banner. The flag stays set after a failure, so another attempt needs a new
    // banner.
    if (this.requested || this.disposed) return;
    this.requested = true;
    const { adUnitId, size, request, listener } = this.options;
    this.channel.invoke
      .loadBanner({
        adUnitId,
        nonPersonalizedAds: request.nonPersonalizedAds,
        width: size.width,
        height: size.height,
      })
      .then(
        (answer) => {
          // The banner may have been disposed while the request was under way; then nothing is
          // drawn or reported.
          if (this.disposed) return;
          const creative = readCreative(answer);
          if (!creative) {
            listener.onAdFailedToLoad?.({ code: 'load-failed', message: 'The test SDK sent no banner' });
            return;
          }
          this.creative = creative;
          for (const container of this.containers) drawBannerCreative(container, creative);
          listener.onAdLoaded?.();
          // With a container mounted at this point the banner has just been drawn, so the
          // impression follows directly after the loaded event.
          if (this.containers.size > 0) listener.onAdImpression?.();
        },
        (error: unknown) => {
          if (!this.disposed) listener.onAdFailedToLoad?.(adErrorOf(error, 'load-failed'));
        },
      );
  }

  mount(container: HTMLElement): () => void {
    this.containers.add(container);
    if (this.creative && !this.disposed) drawBannerCreative(container, this.creative);
    // Unmounting empties only this container; the creative stays, and the banner can be mounted
    // elsewhere.
    return () => {
      this.containers.delete(container);
      container.replaceChildren();
    };
  }

  dispose(): void {
    // Set first, so a pending answer or a later mount draws nothing.
    this.disposed = true;
    for (const container of this.containers) container.replaceChildren();
    this.containers.clear();
  }
}

/**
 * The preview's test ads SDK. A preview without it counts as a host without an SDK: no adapters,
 * and every load fails with "unavailable".
 */
export class PreviewMobileAds implements MobileAds {
  private readonly channel: HostChannel<typeof mobileAdsChannel>;
  /**
   * Loaded interstitials by ad id, held until each is disposed.
   */
  private readonly interstitials = new Map<string, PreviewInterstitialAd>();

  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, mobileAdsChannel);
    this.channel.listen({
      // An event for an id not in the map is dropped.
      interstitialEvent: ({ adId, event }) => this.interstitials.get(adId)?.hear(event),
    });
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    try {
      return readAdapters(await this.channel.invoke.initialize());
    } catch (error) {
      // Only a missing SDK reads as no adapters; other failures reach the caller.
      if (error instanceof MissingPluginException) return [];
      throw error;
    }
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.channel.invoke
      .loadInterstitial({
        adUnitId,
        nonPersonalizedAds: request.nonPersonalizedAds,
      })
      .then(
        (answer) => {
          const adId = textOf(answer, 'adId');
          if (adId === undefined) {
            callback.onAdFailedToLoad({ code: 'load-failed', message: 'The test SDK sent no ad' });
            return;
          }
          const ad = new PreviewInterstitialAd(adUnitId, adId, this.channel, () =>
            this.interstitials.delete(adId),
          );
          // Registered before the callback runs, so an ad shown from within onAdLoaded can already
          // receive its events.
          this.interstitials.set(adId, ad);
          callback.onAdLoaded(ad);
        },
        (error: unknown) => callback.onAdFailedToLoad(adErrorOf(error, 'load-failed')),
      );
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new PreviewBannerAd(options, this.channel);
  }
}
