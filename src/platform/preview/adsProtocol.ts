import type { TestCreative } from '../channels/mobileAdsChannel';
import type { ChannelValue } from '../MethodChannel';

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
