import type { Argb, IconStyleData, RoundedRectangleShape, TextStyleData } from './style';

/** The Material Design colour roles of a theme. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
}

export const TEXT_STYLE_NAMES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** The thirteen styles of the Material 2018 type scale. */
export type TextTheme = { readonly [K in TextStyleName]: TextStyleData };

export interface AppBarTheme {
  readonly brightness: 'light' | 'dark';
  /** The bar's colour; alpha 0 makes the bar transparent (and flat). */
  readonly color: Argb;
  readonly iconTheme: IconStyleData;
  readonly actionsIconTheme: IconStyleData;
  readonly titleTextStyle: TextStyleData;
  /** Elevation when the bar colour is opaque. */
  readonly elevation: number;
}

/** A theme as the content carries it: a colour scheme and what is derived from it. */
export interface ThemeDefinition {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyleData;
  readonly primaryIconTheme: IconStyleData;
  readonly cardShape: RoundedRectangleShape;
  readonly appBar: AppBarTheme;
}
