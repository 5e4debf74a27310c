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

const NO_FILL: AdError = { code: 'no-fill', message: 'No fill' };

/** A loaded interstitial whose events the test fires. Events after `dispose` are dropped. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdImpression?.();
  }

  dismiss(): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  failToShow(error: AdError = { code: 'show-failed', message: 'Show failed' }): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error);
  }
}

/** One interstitial request, pending until the test fills or fails it. */
export class FakeInterstitialLoad {
  settled = false;
  /** The ad this load was filled with. */
  ad: FakeInterstitialAd | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  fill(): FakeInterstitialAd {
    if (this.settled) throw new Error('This load has already been answered');
    this.settled = true;
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.ad = ad;
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    if (this.settled) throw new Error('This load has already been answered');
    this.settled = true;
    this.callback.onAdFailedToLoad(error);
  }
}

/** A banner whose load the test fills or fails; a filled banner writes its unit into its views. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  loadCalls = 0;
  disposed = false;
  filled = false;
  readonly mounted = new Set<HTMLElement>();

  constructor(readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    this.loadCalls += 1;
  }

  mount(container: HTMLElement): () => void {
    this.mounted.add(container);
    if (this.filled) this.draw(container);
    return () => {
      this.mounted.delete(container);
      container.replaceChildren();
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  fill(): void {
    this.filled = true;
    for (const container of this.mounted) this.draw(container);
    this.options.listener.onAdLoaded?.();
  }

  fail(error: AdError = NO_FILL): void {
    this.options.listener.onAdFailedToLoad?.(error);
  }

  private draw(container: HTMLElement): void {
    container.textContent = `banner ${this.adUnitId}`;
  }
}

/** An ads SDK the test scripts: every load stays pending until the test answers it. */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  constructor(private readonly adapters: readonly AdapterStatus[] = []) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return Promise.resolve(this.adapters);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** The interstitials shown and not yet disposed of. */
  interstitialsOnScreen(): FakeInterstitialAd[] {
    return this.interstitialLoads.flatMap((load) =>
      load.ad && load.ad.shows > 0 && !load.ad.disposed ? [load.ad] : [],
    );
  }

  /** The newest unanswered interstitial load; throws when there is none. */
  pendingInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.findLast((l) => !l.settled);
    if (!load) throw new Error('No interstitial load is pending');
    return load;
  }
}
