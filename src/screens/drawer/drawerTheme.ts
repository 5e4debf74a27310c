import type { Theme } from '@mui/material/styles';
import { buildMuiTheme } from '#/theme/buildMuiTheme';
import { cssColor, withOpacity, type ThemeDefinition } from '#/content/model';

const cache = new WeakMap<ThemeDefinition, Theme>();

/**
 * The drawer's own theme: the screen theme derived again from its colour scheme, with the same text
 * and icon themes, and dividers in the on-background colour at 24 % opacity.
 */
export function drawerMuiTheme(definition: ThemeDefinition): Theme {
  let theme = cache.get(definition);
  if (!theme) {
    const base = buildMuiTheme(definition);
    const divider = cssColor(withOpacity(definition.colorScheme.onBackground, 0.24));
    theme = { ...base, palette: { ...base.palette, divider } };
    cache.set(definition, theme);
  }
  return theme;
}
