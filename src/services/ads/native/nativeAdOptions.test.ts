/*
 * Pins down the text form of colours and the exact map of options built for the native-ad view.
 * The map is compared as JSON text rather than by value, because an ordinary deep comparison would
 * ignore the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { colorText, nativeAdOptions } from './nativeAdOptions';

describe('native-ad options', () => {
  // Alpha comes first and leading zeros are dropped, not padded: 0x0000ff00 becomes "#ff00" and 0
  // becomes "#0".
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xffffeb3b, '#ffffeb3b'],
    [0xff000000, '#ff000000'],
    [0x0000ff00, '#ff00'],
    [0x00000000, '#0'],
    [0x80ab12cd, '#80ab12cd'],
  ])('writes colour %i as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  it('lays the map out with its keys in order and the theme colours in their places', () => {
    // The text colour is expected in five styles, from headline to price.
    const options = nativeAdOptions({
      text: 0xde000000,
      callToActionText: 0xffffffff,
      callToActionBackground: 0xff2196f3,
    });
    // Only the ad label and the call to action pass a background; the other styles keep null.
    const style = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
      backgroundColor,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    // JSON keeps the keys' order, which the host reads the map in.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        showMediaContent: true,
        ratingColor: '#ffffeb3b',
        backgroundColor: null,
        adLabelTextStyle: style(12, '#ffffffff', '#ffffcc66'),
        headlineTextStyle: style(16, '#de000000'),
        advertiserTextStyle: style(14, '#de000000'),
        bodyTextStyle: style(12, '#de000000'),
        storeTextStyle: style(12, '#de000000'),
        priceTextStyle: style(12, '#de000000'),
        callToActionStyle: style(15, '#ffffffff', '#ff2196f3'),
      }),
    );
    // Checks the key order within each nested style. The null test is needed because `typeof null`
    // is also "object", and `backgroundColor` is null at the top level.
    for (const value of Object.values(options)) {
      if (typeof value === 'object' && value !== null) {
        expect(Object.keys(value)).toEqual([
          'backgroundColor',
          'fontSize',
          'androidTypeface',
          'iosTypeface',
          'color',
          'isVisible',
        ]);
      }
    }
  });
});
