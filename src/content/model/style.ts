/** A 32-bit ARGB colour, e.g. 0xFF206150. */
export type Argb = number;

/** Four lengths in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});
export const insetsAll = (value: number): EdgeInsets => insets(value, value, value, value);
export const NO_INSETS: EdgeInsets = insetsAll(0);

export type FontFamily = 'Roboto' | 'Open Sans' | 'Lato';

export interface TextStyleData {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly color: Argb;
  /** Extra space between letters in logical pixels; absent for the font's own spacing. */
  readonly letterSpacing?: number;
}

export interface IconStyleData {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rectangle with one circular corner radius and an outline. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export const NO_BORDER: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

/** Alpha channel of a colour, 0 … 255. */
export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

/** A CSS colour for an ARGB value. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** The colour with its alpha replaced by `opacity` (0 … 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
