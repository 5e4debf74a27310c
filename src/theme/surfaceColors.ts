import type { Argb, ColorScheme } from '#/content/model';
import { contrastRatio, flattenColor } from './colorContrast';

/**
 * The screen's background colour as an opaque surface, for what must not let a picture or another
 * screen show through (the drawer, search results): laid over white, as a page without a picture
 * shows it.
 */
export function opaqueBackgroundColor(scheme: ColorScheme): Argb {
  return flattenColor(scheme.background);
}

/** WCAG AA for normal text; icons need 3:1, so a label colour that passes covers its icon too. */
export const AA_TEXT_CONTRAST = 4.5;

export interface ButtonColors {
  readonly fill: Argb;
  /** The fill under a mouse pointer. */
  readonly hover: Argb;
  readonly label: Argb;
}

const isOpaque = (color: Argb): boolean => color >>> 24 === 0xff;

/**
 * Fill and label of a floating action button, all from the scheme. The fill is the accent
 * (secondary) colour, else primary, else their variants; the label the colour meant to be drawn
 * on the accent, else on-primary, on-surface, on-background, on-error: the first pair in that order
 * whose label reads at 4.5:1 or better, or when none does, the pair that reads best.
 */
export function readableButtonColors(scheme: ColorScheme): ButtonColors {
  const fills: readonly (readonly [Argb, Argb])[] = [
    [scheme.secondary, scheme.secondaryVariant],
    [scheme.primary, scheme.primaryVariant],
    [scheme.secondaryVariant, scheme.secondaryVariant],
    [scheme.primaryVariant, scheme.primaryVariant],
  ];
  const labels = [
    scheme.onSecondary,
    scheme.onPrimary,
    scheme.onSurface,
    scheme.onBackground,
    scheme.onError,
  ];
  let best: (ButtonColors & { readonly ratio: number }) | undefined;
  for (const [fill, hover] of fills.filter(([fill]) => isOpaque(fill))) {
    for (const label of labels.filter(isOpaque)) {
      const ratio = contrastRatio(fill, label);
      if (ratio >= AA_TEXT_CONTRAST) return { fill, hover, label };
      if (!best || ratio > best.ratio) best = { fill, hover, label, ratio };
    }
  }
  return best ?? { fill: scheme.secondary, hover: scheme.secondaryVariant, label: scheme.onSecondary };
}
