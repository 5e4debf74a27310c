import {
  buildTheme,
  deriveScreenTheme,
  type ColorScheme,
  type RoundedRectangleShape,
  type ThemeDefinition,
} from '../model';

const COLOR_SCHEME: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xe3fc4800,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xff000000,
  onError: 0xffffffff,
};

const WHITE = 0xffffffff;

/** The app-wide theme, used by screens without a theme of their own. */
export function buildAppTheme(): ThemeDefinition {
  return buildTheme(
    COLOR_SCHEME,
    { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    {
      brightness: 'light',
      color: 0x00ffe400,
      iconTheme: { color: WHITE, size: 34, opacity: 1 },
      actionsIconTheme: { color: WHITE, size: 34, opacity: 1 },
      titleTextStyle: { fontFamily: 'Open Sans', fontSize: 22, fontWeight: 700, italic: false, color: WHITE },
      elevation: 4,
    },
  );
}

/** The card outline screen themes use: round corners and a thin white border. */
export const whiteBorderedCard = (radius: number): RoundedRectangleShape => ({
  radius,
  side: { color: WHITE, width: 1, style: 'solid' },
});

/** A screen's own theme: the app theme, with its own card outline when one is given. */
export const screenTheme = (app: ThemeDefinition, cardRadius?: number): ThemeDefinition =>
  deriveScreenTheme(app, cardRadius === undefined ? undefined : whiteBorderedCard(cardRadius));
