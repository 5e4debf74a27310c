import type { Argb } from '#/content/model';
import type { ChannelValue } from '#/platform/MethodChannel';
import type { NativeAdOptions } from '#/platform/channels/nativeAdChannels';

const RATING_YELLOW: Argb = 0xffffeb3b;
const WHITE: Argb = 0xffffffff;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;

/** The theme colours a native ad takes: its texts, and its call-to-action button's text and fill. */
export interface NativeAdColors {
  readonly text: Argb;
  readonly callToActionText: Argb;
  readonly callToActionBackground: Argb;
}

/** "#" and the colour's 32-bit ARGB value in lower-case hex, without leading zeros. */
export function colorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

function textStyle(fontSize: number, color: Argb, background?: Argb): ChannelValue {
  return {
    backgroundColor: background === undefined ? null : colorText(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: colorText(color),
    isVisible: true,
  };
}

/** The options map the native-ad view is created with; the keys' order is part of it. */
export function nativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  const { text } = colors;
  return {
    showMediaContent: true,
    ratingColor: colorText(RATING_YELLOW),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, text),
    advertiserTextStyle: textStyle(14, text),
    bodyTextStyle: textStyle(12, text),
    storeTextStyle: textStyle(12, text),
    priceTextStyle: textStyle(12, text),
    callToActionStyle: textStyle(15, colors.callToActionText, colors.callToActionBackground),
  };
}
