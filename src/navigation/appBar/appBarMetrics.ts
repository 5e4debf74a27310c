import { alphaOf, type ThemeDefinition } from '#/content/model';

export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;

/** Whether the bar's colour is fully opaque; a translucent bar casts no shadow. */
export function appBarIsOpaque(theme: ThemeDefinition): boolean {
  return alphaOf(theme.appBar.color) === 0xff;
}

/** The bar's elevation when content lies under it. */
export function appBarElevation(theme: ThemeDefinition): number {
  return appBarIsOpaque(theme) ? theme.appBar.elevation : 0;
}
