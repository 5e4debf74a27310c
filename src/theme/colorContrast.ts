import { alphaOf, type Argb } from '#/content/model';

const WHITE: Argb = 0xffffffff;

const channel = (color: Argb, shift: number): number => (color >>> shift) & 0xff;

/** `color` as it shows when laid over `backdrop`: opaque, its alpha mixed in. */
export function flattenColor(color: Argb, backdrop: Argb = WHITE): Argb {
  const alpha = alphaOf(color) / 255;
  const mix = (shift: number) =>
    Math.round(channel(color, shift) * alpha + channel(backdrop, shift) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** WCAG relative luminance of an opaque colour (its alpha is ignored): 0 for black, 1 for white. */
export function relativeLuminance(color: Argb): number {
  const linear = (shift: number) => {
    const c = channel(color, shift) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** WCAG contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
