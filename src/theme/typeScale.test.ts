/*
 * Holds the content text styles to a fixed table of sizes and letter spacings, both as plain CSS
 * and after they pass through the MUI theme. One theme pair, built once from the fixture app,
 * serves every row.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_NAMES, type TextStyleName } from '#/content/model';
import { FIXTURE_HEADER_STYLE, fixtureApp } from '#/testing/content/fixtureApp';
import { buildMuiTheme } from './buildMuiTheme';
import { textStyleCss } from './textStyleCss';

// The Material 2018 type scale: size and letter spacing in logical pixels.
const SCALE: readonly [TextStyleName, number, number][] = [
  ['h1', 96, -1.5],
  ['h2', 60, -0.5],
  ['h3', 48, 0],
  ['h4', 34, 0.25],
  ['h5', 24, 0],
  ['h6', 20, 0.15],
  ['subtitle1', 16, 0.15],
  ['subtitle2', 14, 0.1],
  ['body1', 16, 0.5],
  ['body2', 14, 0.25],
  ['caption', 12, 0.4],
  ['button', 14, 1.25],
  ['overline', 10, 1.5],
];

describe('the type scale', () => {
  const theme = fixtureApp().theme;
  const mui = buildMuiTheme(theme);

  it('covers every text style', () => {
    // The cases below run only over the table's rows, so a style name without a row would go
    // unchecked; this comparison catches it, and also a different order.
    expect(SCALE.map(([name]) => name)).toEqual([...TEXT_STYLE_NAMES]);
  });

  it.each(SCALE)(
    '%s is %ipx with %dpx between letters, in CSS and in the MUI theme',
    (name, size, spacing) => {
      // The MUI theme takes its typography from `textTheme` alone, so it is checked once, after
      // the loop. A spacing of 0 must come out as "0px", not "normal".
      for (const textTheme of [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme]) {
        expect(textStyleCss(textTheme[name])).toMatchObject({
          fontSize: `${size}px`,
          letterSpacing: `${spacing}px`,
        });
      }
      expect(mui.typography[name]).toMatchObject({ fontSize: `${size}px`, letterSpacing: `${spacing}px` });
    },
  );

  it("leaves a content style without letter spacing to the font's own", () => {
    expect(FIXTURE_HEADER_STYLE.letterSpacing).toBeUndefined();
    expect(textStyleCss(FIXTURE_HEADER_STYLE).letterSpacing).toBe('normal');
  });
});
