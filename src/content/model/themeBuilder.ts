import type { Argb, RoundedRectangleShape, TextStyleData } from './style';
import {
  TEXT_STYLE_NAMES,
  type AppBarTheme,
  type ColorScheme,
  type TextStyleName,
  type TextTheme,
  type ThemeDefinition,
} from './theme';

const TYPE_SCALE: { readonly [K in TextStyleName]: number } = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The type scale in Roboto 300, upright, all in one colour. */
export function robotoLightTextTheme(color: Argb): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name): [TextStyleName, TextStyleData] => [
    name,
    { fontFamily: 'Roboto', fontSize: TYPE_SCALE[name], fontWeight: 300, italic: false, color },
  ]);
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
