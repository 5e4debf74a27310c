import type { ChannelValue } from '../MethodChannel';

/**
 * The preview's test ads SDK on the channel `HOST_CHANNELS.ads`. The app asks; the preview answers
 * after its latency switch, with a test creative or the error its switches say. Interstitial events
 * come back as host calls of `interstitialEvent`.
 */
export const ADS_METHODS = {
  initialize: 'initialize',
  /** {"adUnitId", "nonPersonalizedAds"} → {"adId"}. */
  loadInterstitial: 'loadInterstitial',
  /** {"adId"} → null once on screen, or an error when it cannot show. */
  showInterstitial: 'showInterstitial',
  /** {"adId"} → null. */
  disposeInterstitial: 'disposeInterstitial',
  /** Host to app: {"adId", "event": "impression" | "dismissed"}. */
  interstitialEvent: 'interstitialEvent',
  /** {"adUnitId", "nonPersonalizedAds", "width", "height"} → a creative. */
  loadBanner: 'loadBanner',
  /** {"controllerID"} → the creative of that controller's ad once it has loaded, or null. */
  nativeAdCreative: 'nativeAdCreative',
} as const;

/** What a test creative shows. Banners use the label, headline and call to action only. */
export interface TestCreative {
  /** Marks the ad as a test ad: "Test ad". */
  readonly label: string;
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  /** 0 to 5. */
  readonly starRating: number;
}

export type InterstitialEvent = 'impression' | 'dismissed';

function isMap(value: ChannelValue): value is { readonly [key: string]: ChannelValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text field `name` of an answer, or `undefined`. */
export function textOf(value: ChannelValue, name: string): string | undefined {
  if (!isMap(value)) return undefined;
  const field = value[name];
  return typeof field === 'string' ? field : undefined;
}

/** Reads a creative from the preview's answer; missing texts are empty, `undefined` for no map. */
export function readCreative(value: ChannelValue): TestCreative | undefined {
  if (!isMap(value)) return undefined;
  const text = (name: string) => textOf(value, name) ?? '';
  const stars = value.starRating;
  return {
    label: text('label'),
    headline: text('headline'),
    advertiser: text('advertiser'),
    body: text('body'),
    callToAction: text('callToAction'),
    store: text('store'),
    price: text('price'),
    starRating: typeof stars === 'number' && stars >= 0 && stars <= 5 ? stars : 0,
  };
}
