import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import {
  cssColor,
  TEXT_STYLE_NAMES,
  withOpacity,
  type TextStyleData,
  type ThemeDefinition,
} from '#/content/model';
import { fontStack } from './fontStack';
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

/** Relative luminance of a colour, to tell light colours from dark ones. */
function isLight(color: number): boolean {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15;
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
  };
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
      MuiCssBaseline: { defaultProps: { enableColorScheme: false } },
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
    },
  });
}
