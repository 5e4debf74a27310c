/*
 * Fixed creatives for the three ad formats, and a function that turns one into a plain record for
 * the channel. Each creative fills the same eight fields, so the app finds every key whatever the
 * format.
 */
import type { TestCreative } from '../../src/platform/channels/mobileAdsChannel';

const LABEL = 'Test ad';

export const BANNER_CREATIVE: TestCreative = {
  label: LABEL,
  headline: 'Banner from the device preview',
  advertiser: 'Device preview',
  body: '',
  callToAction: 'Open',
  store: '',
  price: '',
  starRating: 0,
};

export const NATIVE_CREATIVE: TestCreative = {
  label: LABEL,
  headline: 'Native ad from the device preview',
  advertiser: 'Device preview',
  body: 'A test creative laid out with the app’s text styles.',
  callToAction: 'Install',
  store: 'Store',
  price: 'Free',
  starRating: 4,
};

export const INTERSTITIAL_CREATIVE: TestCreative = {
  label: LABEL,
  headline: 'Interstitial from the device preview',
  advertiser: 'Device preview',
  body: 'Close it to go on to the next screen.',
  callToAction: '',
  store: '',
  price: '',
  starRating: 0,
};

/** The creative as it travels to the app. */
export function creativeValue(creative: TestCreative): { readonly [key: string]: string | number } {
  // A shallow copy is enough, as each value is a string or a number.
  return { ...creative };
}
