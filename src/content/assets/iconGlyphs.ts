// Written by the build step (`npm run assets`) from the content; not kept in git.
import glyphs from '../generated/iconGlyphs.json';

/** One glyph of the icon font as a vector path; its box is `width` × `height` (the font's em). */
export interface IconGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

const shipped: Readonly<Record<string, IconGlyph | undefined>> = glyphs;

/** The glyph of a "FontAwesome5_Solid" code point the app draws (content or own views); undefined for any other. */
export const iconGlyph = (codePoint: number): IconGlyph | undefined => shipped[String(codePoint)];
