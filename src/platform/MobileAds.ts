/** The state of one mediation adapter of the ads SDK. */
export interface AdapterStatus {
  /** The adapter's class or network name. */
  readonly name: string;
  /** The SDK's description of its state, e.g. "Ready". */
  readonly description: string;
}

/**
 * What an ad request asks for. Its only option is the non-personalised flag: keywords and a content
 * address are never sent.
 */
export interface AdRequest {
  /** True asks for ads that are not personalised for the user. */
  readonly nonPersonalizedAds: boolean;
}

/** Why an ad did not load or show. */
export interface AdError {
  /**
   * "no-fill" (the network had no ad), "unavailable" (no ads SDK on this host), "load-failed",
   * "show-failed", or the host's own code.
   */
  readonly code: string;
  readonly message: string;
}

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_AD_SIZE: AdSize = { width: 320, height: 50 };

/**
 * What happens to an interstitial once it is shown. Callbacks run on the UI thread, never during the
 * call that caused them (`show` returns first).
 */
export interface FullScreenContentCallback {
  /** The ad was seen: it is on screen. */
  readonly onAdImpression?: () => void;
  /** The ad could not be put on screen; it will not fire any other callback. */
  readonly onAdFailedToShowFullScreenContent?: (error: AdError) => void;
  /** The user closed the ad; it is off screen. */
  readonly onAdDismissedFullScreenContent?: () => void;
}

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** Set before `show`; the callbacks in place when an event arrives are the ones called. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Puts the ad on screen. Never throws: a failure arrives as `onAdFailedToShowFullScreenContent`. */
  show(): void;
  /** Releases the ad; after it no callback runs. Calling it again does nothing. */
  dispose(): void;
}

/** The outcome of one interstitial load; exactly one of the two runs, later than the load call. */
export interface InterstitialAdLoadCallback {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

/** What a banner reports. Each runs on the UI thread, later than the call that caused it. */
export interface BannerAdListener {
  readonly onAdLoaded?: () => void;
  readonly onAdFailedToLoad?: (error: AdError) => void;
  readonly onAdImpression?: () => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner ad and its ad view. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the outcome arrives on the listener. Never throws; a second call does nothing. */
  load(): void;
  /**
   * Draws the banner's ad view into `container`, which the caller sizes. It stays empty until the
   * ad has loaded, and for good when the load fails. Returns the way to take the view out again.
   */
  mount(container: HTMLElement): () => void;
  /** Releases the ad and empties its views; afterwards the listener hears nothing. */
  dispose(): void;
}

/**
 * The mobile-ads SDK: start-up, interstitials and banners. Native ads are a separate component on
 * channels and a platform view (`nativeAdComponent.ts`, `PlatformViews`).
 *
 * - web: no SDK. It initialises with no adapters; every load fails with "unavailable", quietly;
 *   banner views stay empty.
 * - preview: the preview's test ads SDK, with switches for fill, errors and latency. A preview
 *   without it counts as a host without an SDK.
 * - Android (later): the AdMob SDK.
 */
export interface MobileAds {
  /**
   * Initialises the SDK and resolves with the adapters' states once it has (the app calls it once
   * per run). Rejects with the host's error (`PlatformException`) when the SDK fails to start.
   */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial for `adUnitId`. Never throws: the outcome arrives on `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  /** Makes a banner ad; nothing is requested before its `load`. */
  createBanner(options: BannerAdOptions): BannerAd;
}
