import type { Argb, RoundedRectangleShape, TextStyleData } from './style';
import {
  TEXT_STYLE_NAMES,
  type AppBarTheme,
  type ColorScheme,
  type TextStyleName,
  type TextTheme,
  type ThemeDefinition,
} from './theme';

/** The Material 2018 type scale: size and letter spacing, in logical pixels. */
const TYPE_SCALE: { readonly [K in TextStyleName]: { readonly size: number; readonly spacing: number } } = {
  h1: { size: 96, spacing: -1.5 },
  h2: { size: 60, spacing: -0.5 },
  h3: { size: 48, spacing: 0 },
  h4: { size: 34, spacing: 0.25 },
  h5: { size: 24, spacing: 0 },
  h6: { size: 20, spacing: 0.15 },
  subtitle1: { size: 16, spacing: 0.15 },
  subtitle2: { size: 14, spacing: 0.1 },
  body1: { size: 16, spacing: 0.5 },
  body2: { size: 14, spacing: 0.25 },
  caption: { size: 12, spacing: 0.4 },
  button: { size: 14, spacing: 1.25 },
  overline: { size: 10, spacing: 1.5 },
};

/** The type scale in Roboto 300, upright, all in one colour. */
export function robotoLightTextTheme(color: Argb): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name): [TextStyleName, TextStyleData] => {
    const { size, spacing } = TYPE_SCALE[name];
    return [
      name,
      { fontFamily: 'Roboto', fontSize: size, fontWeight: 300, italic: false, color, letterSpacing: spacing },
    ];
  });
  return Object.fromEntries(entries) as unknown as TextTheme;
}

/** Builds a theme whose text and icon themes are derived from the colour scheme. */
export function buildTheme(
  colorScheme: ColorScheme,
  cardShape: RoundedRectangleShape,
  appBar: AppBarTheme,
): ThemeDefinition {
  return {
    colorScheme,
    textTheme: robotoLightTextTheme(colorScheme.onBackground),
    primaryTextTheme: robotoLightTextTheme(colorScheme.onPrimary),
    accentTextTheme: robotoLightTextTheme(colorScheme.onSecondary),
    iconTheme: { size: 20, opacity: 1, color: colorScheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: colorScheme.onPrimary },
    cardShape,
    appBar,
  };
}

/** A screen's theme: the app theme derived again from its scheme, optionally with its own card shape. */
export function deriveScreenTheme(app: ThemeDefinition, cardShape?: RoundedRectangleShape): ThemeDefinition {
  return buildTheme(app.colorScheme, cardShape ?? app.cardShape, app.appBar);
}
