/*
 * Holds the objects that one run of the app shares. The dispatcher exists from construction and
 * the scheduler from the call that creates it, while the getters build their object on first read
 * and return that same one afterwards. The analytics client is assigned from outside.
 */
import { NavigationDispatcher } from '#/navigation/NavigationDispatcher';
import type { Platform } from '#/platform/Platform';
import { AdConsent } from '#/services/ads/AdConsent';
import { BannerAdManager } from '#/services/ads/BannerAdManager';
import { InterstitialScheduler } from '#/services/ads/InterstitialScheduler';
import { NativeAdManager } from '#/services/ads/NativeAdManager';
import type { AnalyticsClient } from '#/services/builder/AnalyticsClient';
import { AnalyticsNavigationHandler } from './AnalyticsNavigationHandler';

/** The single objects of a run. Those made "on first use" are created when first asked for. */
export class StartupObjects {
  readonly dispatcher: NavigationDispatcher;
  interstitials: InterstitialScheduler | undefined;
  analyticsClient: AnalyticsClient | undefined;
  #bannerAds: BannerAdManager | undefined;
  #nativeAds: NativeAdManager | undefined;
  #consent: AdConsent | undefined;
  #analyticsHandler: AnalyticsNavigationHandler | undefined;

  constructor(private readonly platform: Platform) {
    this.dispatcher = new NavigationDispatcher(platform.timers);
  }

  /**
   * A second call would replace `interstitials` with a new scheduler, so start-up calls this once.
   */
  createInterstitialScheduler(): InterstitialScheduler {
    this.interstitials = new InterstitialScheduler({
      clock: this.platform.clock,
      ads: this.platform.ads,
      // A function rather than the client itself: during start-up `analyticsClient` is still
      // undefined here and is looked up when asked for.
      remote: () => this.analyticsClient,
    });
    return this.interstitials;
  }

  get bannerAds(): BannerAdManager {
    return (this.#bannerAds ??= new BannerAdManager(this.platform.random));
  }

  get nativeAds(): NativeAdManager {
    return (this.#nativeAds ??= new NativeAdManager(this.platform.random));
  }

  get consent(): AdConsent {
    return (this.#consent ??= new AdConsent());
  }

  get analyticsHandler(): AnalyticsNavigationHandler {
    return (this.#analyticsHandler ??= new AnalyticsNavigationHandler(this.platform.preferences));
  }

  /** Whether consent was ever asked for (it is not below Android SDK level 20). */
  get consentCreated(): boolean {
    // Reads the private field, because the `consent` getter would create the object and make this
    // true.
    return this.#consent !== undefined;
  }
}
