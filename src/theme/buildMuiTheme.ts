import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import {
  cssColor,
  TEXT_STYLE_NAMES,
  withOpacity,
  type TextStyleData,
  type ThemeDefinition,
} from '#/content/model';
import { fontStack } from './fontStack';
import { relativeLuminance } from './colorContrast';
import { readableButtonColors } from './surfaceColors';
import { letterSpacingCss } from './textStyleCss';

function variant(style: TextStyleData) {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    letterSpacing: letterSpacingCss(style),
  } as const;
}

/** Whether a colour counts as light, from its luminance. */
function isLight(color: number): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}

/**
 * The MUI theme of a content theme: component colours derived from the colour scheme, the Roboto
 * 300 type scale, card shape and the transparent app bar. Always light, whatever the device prefers.
 */
export function buildMuiTheme(definition: ThemeDefinition): Theme {
  const scheme = definition.colorScheme;
  const dark = scheme.brightness === 'dark';
  const primary = dark ? scheme.surface : scheme.primary;
  const onPrimary = dark ? scheme.onSurface : scheme.onPrimary;
  const typography: TypographyVariantsOptions = {
    fontFamily: fontStack(definition.textTheme.body1.fontFamily),
    ...Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, variant(definition.textTheme[name])])),
    // Labels read as written: the ones meant in capitals are written in capitals.
    button: { ...variant(definition.textTheme.button), textTransform: 'none' },
  };
  const fab = readableButtonColors(scheme);
  const appBarOpaque = ((definition.appBar.color >>> 24) & 0xff) === 0xff;
  const card = definition.cardShape;
  return createTheme({
    palette: {
      mode: 'light',
      primary: {
        main: cssColor(primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(withOpacity(scheme.onSurface, 0.12)),
      tonalOffset: isLight(primary) ? 0.2 : 0.25,
    },
    typography,
    shape: { borderRadius: card.radius },
    components: {
      MuiCssBaseline: {
        defaultProps: { enableColorScheme: false },
        // A sideways swipe that runs past the page's edge would be the browser's back or forward
        // gesture. Outside scroll views the page pans only up and down (a sideways swipe there is no
        // pan at all, so it cannot run on into the tab's history, even from inside a frame); a
        // scroll view allows again the directions it scrolls in, so carousels and the pager keep
        // their swipes. Pinching still zooms.
        styleOverrides: {
          'html, body': { overscrollBehaviorX: 'none' },
          body: { touchAction: 'pan-y pinch-zoom' },
        },
      },
      MuiAppBar: {
        defaultProps: { color: 'transparent', elevation: appBarOpaque ? definition.appBar.elevation : 0 },
        styleOverrides: {
          root: {
            backgroundColor: cssColor(definition.appBar.color),
            color: cssColor(definition.appBar.iconTheme.color),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            borderRadius: card.radius,
            border:
              card.side.style === 'none' ? 'none' : `${card.side.width}px solid ${cssColor(card.side.color)}`,
            backgroundColor: cssColor(scheme.surface),
          },
        },
      },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
      // Dialogs are drawn in the background colour, not the surface colour of cards.
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(scheme.background) } } },
      // The floating buttons sit on pictures; their labels and icons must read on their fill.
      MuiFab: {
        styleOverrides: {
          secondary: {
            color: cssColor(fab.label),
            backgroundColor: cssColor(fab.fill),
            '&:hover': {
              backgroundColor: cssColor(fab.hover),
              '@media (hover: none)': { backgroundColor: cssColor(fab.fill) },
            },
          },
        },
      },
    },
  });
}
