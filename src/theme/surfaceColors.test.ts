/*
 * Checks the contrast arithmetic first, then the choice of button colours that rests on it. The
 * button cases spread a few overrides over the fixture theme's scheme, so a colour that a case
 * leaves out comes from the fixture, and changing the fixture can break the literals expected
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '#/content/model';
import { miniTheme } from '#/testing/fixtures/miniApp';
import { contrastRatio, flattenColor } from './colorContrast';
import { opaqueBackgroundColor, readableButtonColors } from './surfaceColors';

const scheme: ColorScheme = miniTheme.colorScheme;

describe('colour contrast', () => {
  it.each([
    // Black on white is the most there is, a colour on itself the least.
    [0xff000000, 0xffffffff, 21],
    [0xff265795, 0xff265795, 1],
    // Black 14 px text on the accent blue: what the viewer's buttons had.
    [0xff000000, 0xff265795, 2.88],
    [0xffffffff, 0xff265795, 7.3],
  ])('of %s on %s is %s', (a, b, ratio) => {
    // One digit accepts a difference under 0.05. Both argument orders must agree, because the
    // function sorts the two luminances itself.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('flattens a translucent colour onto its backdrop', () => {
    // With no second argument the backdrop is white. Alpha 0xe3 is 227/255, about 0.89, so green
    // 0x48 becomes 72 × 0.89 + 255 × 0.11, about 92, which is 0x5c.
    expect(flattenColor(0xe3fc4800)).toBe(0xfffc5c1c);
    expect(flattenColor(0x80000000, 0xff000000)).toBe(0xff000000);
    expect(flattenColor(0xff123456, 0xffabcdef)).toBe(0xff123456);
    expect(opaqueBackgroundColor(scheme)).toBe(flattenColor(scheme.background));
  });
});

describe('the colours of a floating button', () => {
  // In the third row white reaches just under 4:1 on the grey accent, short of 4.5, so the search
  // moves on to the primary fill. In the last row all four fills are equal and 0xff555555 does
  // best, at about 1.7:1.
  it.each<[string, Partial<ColorScheme>, { fill: number; label: number }]>([
    // The shipped accent with black on it reads at 2.9:1; white, the on-primary colour, at 7.3:1.
    ['black on the accent reads too little', {}, { fill: 0xff265795, label: 0xffffffff }],
    [
      'the colour meant for the accent reads: it comes first',
      { onSecondary: 0xfff0f0f0, onPrimary: 0xffffffff },
      { fill: 0xff265795, label: 0xfff0f0f0 },
    ],
    [
      'nothing reads on the accent: the primary pair',
      {
        secondary: 0xff808080,
        onSecondary: 0xff909090,
        onPrimary: 0xffffffff,
        onSurface: 0xff888888,
        onBackground: 0xff7f7f7f,
        onError: 0xff8a8a8a,
      },
      { fill: 0xff206150, label: 0xffffffff },
    ],
    [
      'nothing reads anywhere: the best pair',
      {
        ...Object.fromEntries(
          ['primary', 'primaryVariant', 'secondary', 'secondaryVariant'].map((k) => [k, 0xff777777]),
        ),
        onSecondary: 0xff555555,
        onPrimary: 0xff999999,
        onSurface: 0xff606060,
        onBackground: 0xff8f8f8f,
        onError: 0xff707070,
      },
      { fill: 0xff777777, label: 0xff555555 },
    ],
  ])('%s', (_case, changes, expected) => {
    const colors = readableButtonColors({ ...scheme, ...changes });
    expect({ fill: colors.fill, label: colors.label }).toEqual(expected);
  });

  it('passes over a translucent label colour', () => {
    // Luminance ignores alpha, so the half-transparent white would score 7.3:1 and win if it were
    // not filtered out. Black then fails at 2.9:1, which leaves the opaque white.
    const colors = readableButtonColors({
      ...scheme,
      onSecondary: 0x80ffffff,
      onPrimary: 0xff000000,
      onSurface: 0xffffffff,
    });
    expect(colors.label).toBe(0xffffffff);
  });
});
