import type {
  AdapterStatus,
  AdError,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InterstitialAdLoadCallback,
  MobileAds,
} from '../MobileAds';

const UNAVAILABLE: AdError = { code: 'unavailable', message: 'This browser has no ads SDK' };

/** Runs `callback` after the current call, as an SDK's answer would arrive. */
function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}

/** A banner that never loads: its view stays empty. */
class UnavailableBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  private requested = false;
  private disposed = false;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    if (this.requested) return;
    this.requested = true;
    later(() => {
      if (!this.disposed) this.options.listener.onAdFailedToLoad?.(UNAVAILABLE);
    });
  }

  mount(_container: HTMLElement): () => void {
    return () => undefined;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A plain browser has no ads SDK: it initialises with no adapters and every load fails quietly. */
export const noMobileAds: MobileAds = {
  initialize: (): Promise<readonly AdapterStatus[]> => Promise.resolve([]),
  loadInterstitial: (_adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback) =>
    later(() => callback.onAdFailedToLoad(UNAVAILABLE)),
  createBanner: (options: BannerAdOptions): BannerAd => new UnavailableBanner(options),
};
