import type { Argb } from '../model';

/** "#RRGGBB" (opaque) or "#AARRGGBB" as a 32-bit ARGB value; the checked file has no other form. */
export function argbOf(color: string): Argb {
  const digits = color.slice(1);
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}
