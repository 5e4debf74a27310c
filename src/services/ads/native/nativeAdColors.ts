import type { ThemeDefinition } from '#/content/model';
import type { NativeAdColors } from './nativeAdOptions';

/** Texts in the theme's on-surface colour; the call to action as a contained button in primary. */
export function nativeAdColors(theme: ThemeDefinition): NativeAdColors {
  const scheme = theme.colorScheme;
  return {
    text: scheme.onSurface,
    callToActionText: scheme.onPrimary,
    callToActionBackground: scheme.primary,
  };
}
