import { defineChannel } from './ChannelDefinition';
import { listOf, mapOf, nothing, number, oneOf, orNull, text, truthValue } from './valueShape';

/** What a test creative shows. Banners use the label, headline and call to action only. */
export const testCreative = mapOf({
  /** Marks the ad as a test ad: "Test ad". */
  label: text,
  headline: text,
  advertiser: text,
  body: text,
  callToAction: text,
  store: text,
  price: text,
  /** 0 to 5. */
  starRating: number,
});

export interface TestCreative {
  readonly label: string;
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  readonly starRating: number;
}

export const INTERSTITIAL_EVENTS = ['impression', 'dismissed'] as const;
export type InterstitialEvent = (typeof INTERSTITIAL_EVENTS)[number];

/**
 * The mobile-ads SDK: its start, interstitials, banners, and the creatives of the native ads the
 * native-ad component loads. The app asks; the host answers once the ad network has.
 *
 * @android The Google Mobile Ads SDK: `MobileAds.initialize`, `InterstitialAd.load` / `show`,
 * `AdView` for banners. A wrapper that draws banners and native ads natively places them over the
 * app's page where the app's empty boxes are: "loadBanner" and "nativeAdCreative" then answer a
 * creative whose texts may be empty (the app draws them only in the preview).
 * @order "initialize" first in every run (it also ends whatever an earlier run of the app left
 * behind); an interstitial is "show"n at most once, after its load answered, and is disposed of
 * after it was dismissed or could not be shown.
 */
export const mobileAdsChannel = defineChannel({
  name: 'host/ads',
  methods: {
    /**
     * Starts the SDK.
     *
     * @host Initialises the SDK once per run of the app and answers its adapters' states.
     * @answers The adapters' states; the app prints each as "name::description".
     * @fails Missing on a host without an SDK: the app runs without ads.
     * @android `MobileAds.initialize(context, listener)`: `InitializationStatus.getAdapterStatusMap()`.
     */
    initialize: {
      name: 'initialize',
      args: nothing,
      answer: listOf(mapOf({ name: text, description: text })),
      errors: [],
    },
    /**
     * Loads an interstitial of the unit `adUnitId`.
     *
     * @host Requests an ad (non-personalised when asked) and keeps it under a new id.
     * @answers Once the ad has loaded: the id the app names it by from then on.
     * @fails "no-fill" when the network had no ad; "load-failed" when the request failed;
     * "app-restarted" when the app that asked has restarted meanwhile.
     * @android `InterstitialAd.load(context, adUnitId, adRequest, InterstitialAdLoadCallback)`.
     */
    loadInterstitial: {
      name: 'loadInterstitial',
      args: mapOf({ adUnitId: text, nonPersonalizedAds: truthValue }),
      answer: mapOf({ adId: text }),
      errors: ['no-fill', 'load-failed', 'app-restarted'],
    },
    /**
     * Shows the loaded interstitial `adId` over the app.
     *
     * @host Shows the ad full screen, then calls "interstitialEvent" with "impression", and with
     * "dismissed" when the user closed it.
     * @answers Once the ad is on screen.
     * @fails "show-failed" for an unknown or already shown ad, or when it could not be shown.
     * @android `InterstitialAd.show(activity)` with a `FullScreenContentCallback`.
     */
    showInterstitial: {
      name: 'showInterstitial',
      args: mapOf({ adId: text }),
      answer: nothing,
      errors: ['show-failed'],
    },
    /**
     * Forgets the interstitial `adId`.
     *
     * @host Drops the ad; an unknown id is no error.
     * @answers Once done.
     * @fails No error of its own.
     * @android Drop the reference to the `InterstitialAd`.
     */
    disposeInterstitial: {
      name: 'disposeInterstitial',
      args: mapOf({ adId: text }),
      answer: nothing,
      errors: [],
    },
    /**
     * Loads a banner of the unit `adUnitId` for a box of `width` × `height` logical pixels.
     *
     * @host Requests the banner and draws it in the app's banner box.
     * @answers The banner's creative: its texts, and a star rating from 0 to 5.
     * @fails "no-fill" or "load-failed", as for interstitials.
     * @android `AdView` with `AdSize(width, height)` and `loadAd(adRequest)`, placed over the box.
     */
    loadBanner: {
      name: 'loadBanner',
      args: mapOf({ adUnitId: text, nonPersonalizedAds: truthValue, width: number, height: number }),
      answer: testCreative,
      errors: ['no-fill', 'load-failed'],
    },
    /**
     * The creative of a native-ad controller's ad, for its platform view.
     *
     * @host Answers once the controller's ad has loaded.
     * @answers The creative (as for banners), or null when the load failed or the controller is
     * gone.
     * @fails No error of its own.
     * @android The loaded `NativeAd`'s assets (`getHeadline()`, `getBody()`, …).
     */
    nativeAdCreative: {
      name: 'nativeAdCreative',
      args: mapOf({ controllerID: text }),
      answer: orNull(testCreative),
      errors: [],
    },
  },
  calls: {
    /**
     * Something happened to the interstitial on screen: "impression" (it is shown; the app sends
     * the builder service its signed event) or "dismissed" (the held navigation goes on).
     *
     * @android `FullScreenContentCallback.onAdImpression` / `onAdDismissedFullScreenContent`.
     */
    interstitialEvent: {
      name: 'interstitialEvent',
      args: mapOf({ adId: text, event: oneOf(...INTERSTITIAL_EVENTS) }),
    },
  },
  errors: {
    /** The network had no ad for the request. */
    noFill: 'no-fill',
    /** The request failed. */
    loadFailed: 'load-failed',
    /** The ad cannot be shown. */
    showFailed: 'show-failed',
    /** The app that asked has restarted; its answer is dropped. */
    appRestarted: 'app-restarted',
  },
});
