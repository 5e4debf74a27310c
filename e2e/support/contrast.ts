/*
 * Reads an element's computed colours in the browser, then turns each into a relative luminance
 * here to form the ratio.
 */
import type { Locator } from '@playwright/test';

type Rgb = readonly [number, number, number];

function parseRgb(css: string): Rgb {
  const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(css);
  if (!match) throw new Error(`not an rgb colour: ${css}`);
  // An element with no background of its own computes to rgba(0, 0, 0, 0), which would otherwise
  // be measured as black.
  if (match[4] !== undefined && Number(match[4]) < 1) throw new Error(`a translucent colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast of an element's text (and icon) colour against its own, opaque, fill. */
export async function contrastOnFill(element: Locator): Promise<number> {
  const { color, fill } = await element.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, fill: style.backgroundColor };
  });
  // Lighter first, so the ratio is at least 1 whichever colour is the text: black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(parseRgb(color)), luminance(parseRgb(fill))].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
