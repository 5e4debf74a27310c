import type { ChannelValue } from '../MethodChannel';

/**
 * How the app speaks with the host's native-ad component. The component's shared channel makes and
 * drops controllers; each controller has a channel of its own, named by its id, on which the app
 * configures the ad and the host reports its load states. The ad itself is drawn by a platform view.
 */

/** The platform view that draws a native ad. */
export const NATIVE_AD_VIEW_TYPE = 'native_admob';

/** The component's shared channel: "initController" and "disposeController" with {"controllerID"}. */
export const NATIVE_AD_CHANNEL = 'native_admob';

export const NATIVE_AD_METHODS = {
  initController: 'initController',
  disposeController: 'disposeController',
  /** On the controller's channel: {"nonPersonalizedAds": truth value}. */
  setNonPersonalizedAds: 'setNonPersonalizedAds',
  /** On the controller's channel: {"adUnitID": text, "numberAds": whole number}. */
  setAdUnitId: 'setAdUnitID',
} as const;

/** What the host calls on a controller's channel, without arguments. */
export const NATIVE_AD_LOAD_STATES = ['loading', 'loadError', 'loadCompleted'] as const;
export type NativeAdLoadState = (typeof NATIVE_AD_LOAD_STATES)[number];

export function isNativeAdLoadState(method: string): method is NativeAdLoadState {
  return (NATIVE_AD_LOAD_STATES as readonly string[]).includes(method);
}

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
