import type { ChannelValue } from '../MethodChannel';
import { defineChannel } from './ChannelDefinition';
import { anyValue, integer, mapOf, nothing, oneOf, text, textKeyedMapOf, truthValue } from './valueShape';

/**
 * The native-ad component: its shared channel makes and drops controllers; each controller has a
 * channel of its own, named by its id, on which the app configures the ad and the host reports its
 * load states. The ad itself is drawn by the platform view "native_admob".
 *
 * @android The Google Mobile Ads SDK's native ads: an `AdLoader.Builder(context, adUnitId)` with
 * `forNativeAd`, loaded with an `AdRequest` (non-personalised: the extra `npa` = "1" through
 * `AdMobAdapter`), drawn in a `NativeAdView` registered as a platform view of type "native_admob".
 * The app sets up ads only from API 20; the SDK's own minimum level applies on top.
 * @order "initController" first; then "setNonPersonalizedAds" and "setAdUnitID" on the
 * controller's channel, in this order (the app sends nothing there before "initController" is on
 * its way); "disposeController" when the ad's view goes away.
 */
export const nativeAdChannel = defineChannel({
  name: 'native_admob',
  methods: {
    /**
     * Makes a controller; its own channel is called `controllerID`.
     *
     * @host Creates the controller and serves its channel from now on. An id still held from an
     * earlier run of the app (a reload) is that run's: the host drops the old one first.
     * @answers Once done.
     * @fails Missing on a host without the component: the app removes the ad's card.
     * "controller-exists" for an id that is live already.
     * @android The component's controller registry (no API level of its own).
     */
    initController: {
      name: 'initController',
      args: mapOf({ controllerID: text }),
      answer: nothing,
      errors: ['controller-exists'],
    },
    /**
     * Drops a controller and stops serving its channel.
     *
     * @host Destroys the controller's ad (`NativeAd.destroy()`), and answers even for an unknown id.
     * @answers Once done.
     * @fails No error of its own; the app does not wait for the answer's content.
     * @android `NativeAd.destroy()`.
     */
    disposeController: {
      name: 'disposeController',
      args: mapOf({ controllerID: text }),
      answer: nothing,
      errors: [],
    },
  },
  calls: {},
  errors: {
    /** A controller of that id is live already (the host drops an earlier run's first). */
    controllerExists: 'controller-exists',
  },
});

/** The prefix of every controller's id (and so of its channel's name). */
export const NATIVE_AD_CONTROLLER_PREFIX = `${nativeAdChannel.name}/controller_`;

/**
 * One native-ad controller's own channel, named by the controller's id (e.g.
 * "native_admob/controller_1").
 *
 * @android The controller's `AdLoader`; `AdListener` callbacks become the host's calls.
 * @order "loading" when the load starts after "setAdUnitID", then "loadCompleted" or "loadError".
 */
export const nativeAdControllerChannel = defineChannel({
  name: NATIVE_AD_CONTROLLER_PREFIX,
  namePrefix: true,
  methods: {
    /**
     * Whether the controller's requests ask for non-personalised ads.
     *
     * @host Keeps the flag for the controller's next request.
     * @answers Once done.
     * @fails Missing (or "no-controller") when the controller is unknown.
     * @android The `npa` network extra of the `AdRequest` (`AdMobAdapter`).
     */
    setNonPersonalizedAds: {
      name: 'setNonPersonalizedAds',
      args: mapOf({ nonPersonalizedAds: truthValue }),
      answer: nothing,
      errors: ['no-controller'],
    },
    /**
     * Names the ad unit, which starts the load of `numberAds` ads (the app asks for 1).
     *
     * @host Starts loading and reports the load states on this channel.
     * @answers At once, before the ad has loaded.
     * @fails Missing (or "no-controller") when the controller is unknown: the app removes the
     * ad's card.
     * @android `AdLoader.Builder(context, adUnitID).forNativeAd(…).build().loadAds(request, numberAds)`.
     */
    setAdUnitId: {
      name: 'setAdUnitID',
      args: mapOf({ adUnitID: text, numberAds: integer }),
      answer: nothing,
      errors: ['no-controller'],
    },
  },
  calls: {
    /**
     * The ad is loading.
     *
     * @android When the load is started.
     */
    loading: { name: 'loading', args: nothing },
    /**
     * The ad could not be loaded: the app shows its notice in the card.
     *
     * @android `AdListener.onAdFailedToLoad`.
     */
    loadError: { name: 'loadError', args: nothing },
    /**
     * The ad has loaded and is drawn by the controller's platform view.
     *
     * @android `NativeAd.OnNativeAdLoadedListener`.
     */
    loadCompleted: { name: 'loadCompleted', args: nothing },
  },
  errors: {
    /** The controller is not known (any more). */
    noController: 'no-controller',
  },
});

export type NativeAdLoadState = keyof typeof nativeAdControllerChannel.calls;

/** The layout of the native ad's view; the app uses only the full one. */
export type NativeAdLayout = 'full';

/** The options map: how the host lays the ad out (text styles, colours). */
export type NativeAdOptions = { readonly [key: string]: ChannelValue };

/** The creation parameters of a "native_admob" view. */
export interface NativeAdCreationParams {
  readonly options: NativeAdOptions;
  readonly controllerID: string;
  readonly type: NativeAdLayout;
}

/**
 * The platform view that draws a native-ad controller's ad inside the app's layout, filling the
 * box the app sized for it. `options` holds the text styles: per text ("headlineTextStyle",
 * "advertiserTextStyle", "bodyTextStyle", "storeTextStyle", "priceTextStyle",
 * "callToActionStyle", …) a map of "backgroundColor" (colour text or null), "fontSize", "color"
 * (colour text, "#" and the ARGB value in lower-case hexadecimal), "isVisible" and the typefaces.
 *
 * @android A `PlatformView` factory registered for "native_admob" whose view is a
 * `NativeAdView` laid out with the options, bound to the controller's loaded `NativeAd`
 * (`setNativeAd`); the wrapper places it over the app's box.
 */
export const nativeAdView = {
  type: nativeAdChannel.name,
  creationParams: mapOf({
    options: textKeyedMapOf(anyValue),
    controllerID: text,
    type: oneOf<NativeAdLayout>('full'),
  }),
} as const;

/** The platform view that draws a native ad. */
export const NATIVE_AD_VIEW_TYPE = nativeAdView.type;
