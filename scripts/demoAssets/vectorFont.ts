/**
 * A small stroke font, so the drawn texts never depend on the fonts a machine has installed. Glyphs
 * are SVG path data in a cell 10 units high (cap line 0, base line 10), stroked with round ends.
 * Lower-case letters are drawn as capitals.
 */

interface Glyph {
  readonly width: number;
  readonly path: string;
}

const GLYPHS: Readonly<Record<string, Glyph>> = {
  ' ': { width: 4, path: '' },
  A: { width: 6, path: 'M0 10 L3 0 L6 10 M1 6.6 L5 6.6' },
  B: { width: 6, path: 'M0 5 L3.4 5 A2.4 2.5 0 0 0 3.4 0 L0 0 L0 10 L3.3 10 A2.7 2.5 0 0 0 3.3 5' },
  C: { width: 6, path: 'M5.8 1.8 A3 3 0 0 0 0 3 L0 7 A3 3 0 0 0 5.8 8.2' },
  D: { width: 6, path: 'M0 0 L0 10 L2.5 10 A3.5 5 0 0 0 2.5 0 Z' },
  E: { width: 5.5, path: 'M5.5 0 L0 0 L0 10 L5.5 10 M0 5 L4.5 5' },
  F: { width: 5.5, path: 'M5.5 0 L0 0 L0 10 M0 5 L4.5 5' },
  G: { width: 6, path: 'M5.8 1.8 A3 3 0 0 0 0 3 L0 7 A3 3 0 0 0 6 7 L6 5.4 L3.4 5.4' },
  H: { width: 6, path: 'M0 0 L0 10 M6 0 L6 10 M0 5 L6 5' },
  I: { width: 4, path: 'M0 0 L4 0 M2 0 L2 10 M0 10 L4 10' },
  J: { width: 5.5, path: 'M5.5 0 L5.5 7.2 A2.75 2.8 0 0 1 0 7.2' },
  K: { width: 6, path: 'M0 0 L0 10 M6 0 L0 6.2 M2.1 4.1 L6 10' },
  L: { width: 5.5, path: 'M0 0 L0 10 L5.5 10' },
  M: { width: 7, path: 'M0 10 L0 0 L3.5 6.5 L7 0 L7 10' },
  N: { width: 6, path: 'M0 10 L0 0 L6 10 L6 0' },
  O: { width: 7, path: 'M3.5 0 A3.5 5 0 0 1 3.5 10 A3.5 5 0 0 1 3.5 0 Z' },
  P: { width: 6, path: 'M0 10 L0 0 L3.4 0 A2.6 2.6 0 0 1 3.4 5.2 L0 5.2' },
  Q: { width: 7, path: 'M3.5 0 A3.5 5 0 0 1 3.5 10 A3.5 5 0 0 1 3.5 0 Z M4.6 7.2 L7 10.4' },
  R: { width: 6, path: 'M0 10 L0 0 L3.4 0 A2.6 2.6 0 0 1 3.4 5.2 L0 5.2 M3 5.2 L6 10' },
  S: { width: 6, path: 'M5.7 1.6 A3 2.5 0 1 0 3 5 A3 2.5 0 1 1 0.3 8.4' },
  T: { width: 6, path: 'M0 0 L6 0 M3 0 L3 10' },
  U: { width: 6, path: 'M0 0 L0 7 A3 3 0 0 0 6 7 L6 0' },
  V: { width: 6, path: 'M0 0 L3 10 L6 0' },
  W: { width: 8, path: 'M0 0 L2 10 L4 3.5 L6 10 L8 0' },
  X: { width: 6, path: 'M0 0 L6 10 M6 0 L0 10' },
  Y: { width: 6, path: 'M0 0 L3 5 L6 0 M3 5 L3 10' },
  Z: { width: 6, path: 'M0 0 L6 0 L0 10 L6 10' },
  '0': { width: 6, path: 'M0 3 A3 3 0 0 1 6 3 L6 7 A3 3 0 0 1 0 7 Z' },
  '1': { width: 5, path: 'M0.6 2.2 L3 0 L3 10 M0.5 10 L5 10' },
  '2': { width: 6, path: 'M0.2 2.8 A2.9 2.8 0 1 1 5.2 5 L0 10 L6 10' },
  '3': { width: 6, path: 'M0.3 1.6 A3 2.5 0 1 1 3 5 A3 2.5 0 1 1 0.3 8.4' },
  '4': { width: 6, path: 'M4.6 10 L4.6 0 L0 7 L6 7' },
  '5': { width: 6, path: 'M5.5 0 L0.8 0 L0.4 4.4 C2.5 3.2 6 3.6 6 6.8 C6 10.6 1.2 10.8 0 8.8' },
  '6': { width: 6, path: 'M5 0.4 C2.4 -0.2 0 2.4 0 7 A3 3 0 1 0 6 7 A3 3 0 1 0 0 7' },
  '7': { width: 6, path: 'M0 0 L6 0 L2.2 10' },
  '8': { width: 6, path: 'M3 5 A2.6 2.5 0 1 1 3 0 A2.6 2.5 0 1 1 3 5 A3 2.5 0 1 0 3 10 A3 2.5 0 1 0 3 5' },
  '9': { width: 6, path: 'M6 3 A3 3 0 1 0 0 3 A3 3 0 1 0 6 3 C6 7.6 3.6 10.2 1 9.6' },
  '(': { width: 3, path: 'M2.8 -0.6 Q-0.6 5 2.8 10.6' },
  ')': { width: 3, path: 'M0.2 -0.6 Q3.6 5 0.2 10.6' },
  '-': { width: 4, path: 'M0.4 5.6 L3.6 5.6' },
  _: { width: 6, path: 'M0 10.6 L6 10.6' },
  '.': { width: 1, path: 'M0.5 9.7 L0.5 10' },
  ',': { width: 1.5, path: 'M1 9.6 L0.2 11.6' },
  ':': { width: 1, path: 'M0.5 3.7 L0.5 4 M0.5 9.7 L0.5 10' },
  "'": { width: 1, path: 'M0.5 0 L0.5 2.6' },
  '!': { width: 1, path: 'M0.5 0 L0.5 6.8 M0.5 9.7 L0.5 10' },
  '?': { width: 6, path: 'M0.2 2.6 A2.9 2.6 0 1 1 3 5.2 L3 7 M3 9.7 L3 10' },
  '/': { width: 5, path: 'M5 -0.4 L0 10.4' },
  '+': { width: 5, path: 'M0 5.5 L5 5.5 M2.5 3 L2.5 8' },
  '&': { width: 7, path: 'M7 10 L1.4 3.6 A1.9 1.9 0 1 1 4.2 3.8 L0.9 6.4 A2.2 2.2 0 0 0 4.6 9.4 L6.6 6.6' },
  '#': { width: 6, path: 'M2 1 L1 9 M5 1 L4 9 M0 3.6 L6 3.6 M0 6.6 L6 6.6' },
};

/** A character outside the font: an outlined box, so missing glyphs show rather than vanish. */
const MISSING: Glyph = { width: 5, path: 'M0 0 L5 0 L5 10 L0 10 Z' };

/** Space between neighbouring glyphs, in glyph units. */
export const GLYPH_SPACING = 2.2;
/** Stroke width in glyph units. */
export const STROKE_WIDTH = 1.35;
export const CAP_HEIGHT = 10;

function knownGlyph(character: string): Glyph | undefined {
  const upper = character.toUpperCase();
  return GLYPHS[upper] ?? GLYPHS[upper.normalize('NFD').replace(/\p{M}/gu, '')];
}

const glyphOf = (character: string): Glyph => knownGlyph(character) ?? MISSING;

/** Whether the font draws a character (else it shows as a box). */
export const hasGlyph = (character: string): boolean => knownGlyph(character) !== undefined;

/** Width of a text in glyph units. */
export function textWidth(text: string): number {
  const glyphs = [...text].map(glyphOf);
  return glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + GLYPH_SPACING * Math.max(0, glyphs.length - 1);
}

export interface PlacedText {
  /** Path data in glyph units, the text starting at x = 0 on base line y = 10. */
  readonly path: string;
  readonly width: number;
}

/** The outline path of a single line of text. */
export function textPath(text: string): PlacedText {
  let x = 0;
  const parts: string[] = [];
  for (const character of text) {
    const glyph = glyphOf(character);
    if (glyph.path !== '') parts.push(translatePath(glyph.path, x));
    x += glyph.width + GLYPH_SPACING;
  }
  return { path: parts.join(' '), width: textWidth(text) };
}

// Shifts the x coordinates of M, L, C, Q and A commands (arcs: only their end point).
function translatePath(path: string, dx: number): string {
  if (dx === 0) return path;
  const tokens = path.split(/\s+/);
  const out: string[] = [];
  let command = '';
  let index = 0;
  for (const token of tokens) {
    const match = /^([MLCQAZ])(.*)$/.exec(token);
    let value = token;
    if (match) {
      command = match[1] ?? '';
      index = 0;
      value = match[2] ?? '';
      if (value === '') {
        out.push(command);
        continue;
      }
    }
    const shifted = isXCoordinate(command, index) ? String(round(Number(value) + dx)) : value;
    out.push(match ? `${command}${shifted}` : shifted);
    index += 1;
  }
  return out.join(' ');
}

function isXCoordinate(command: string, index: number): boolean {
  switch (command) {
    case 'A':
      return index % 7 === 5;
    case 'M':
    case 'L':
    case 'C':
    case 'Q':
      return index % 2 === 0;
    default:
      return false;
  }
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

export interface TextBlockOptions {
  /** Centre of the block. */
  readonly centerX: number;
  readonly centerY: number;
  /** Wanted height of a capital, in pixels; shrunk when the text does not fit `maxWidth`. */
  readonly capHeight: number;
  readonly maxWidth: number;
  readonly color: string;
  /** A darker, wider stroke under the glyphs, so the text reads on any background. */
  readonly haloColor?: string;
  readonly haloOpacity?: number;
  /** Stroke width relative to the normal one. */
  readonly weight?: number;
  readonly maxLines?: number;
}

/**
 * SVG of a text block, centred on a point: words wrap onto up to `maxLines` lines at the wanted size;
 * what still does not fit is scaled down.
 */
export function textBlockSvg(text: string, options: TextBlockOptions): string {
  const unitsWide = options.maxWidth / (options.capHeight / CAP_HEIGHT);
  const lines = wrapWords(text.trim(), unitsWide, options.maxLines ?? 2);
  const widest = Math.max(...lines.map(textWidth), 1);
  const scale = Math.min(options.capHeight / CAP_HEIGHT, options.maxWidth / widest);
  const lineHeight = CAP_HEIGHT * 1.6;
  const blockHeight = CAP_HEIGHT + lineHeight * (lines.length - 1);
  const strokeWidth = round(STROKE_WIDTH * (options.weight ?? 1));
  const paths = lines.map((line, i) => {
    const placed = textPath(line);
    const x = round(-placed.width / 2);
    const y = round(-blockHeight / 2 + i * lineHeight);
    return `<path transform="translate(${x} ${y})" d="${placed.path}"/>`;
  });
  const group = (stroke: string, width: number, opacity: number): string =>
    `<g fill="none" stroke="${stroke}" stroke-width="${round(width)}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${paths.join('')}</g>`;
  const halo =
    options.haloColor === undefined
      ? ''
      : group(options.haloColor, strokeWidth * 2.6, options.haloOpacity ?? 0.5);
  return `<g transform="translate(${round(options.centerX)} ${round(options.centerY)}) scale(${round(scale)})">${halo}${group(options.color, strokeWidth, 1)}</g>`;
}

function wrapWords(text: string, unitsWide: number, maxLines: number): readonly string[] {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return [''];
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && textWidth(`${last} ${word}`) <= unitsWide)
      lines[lines.length - 1] = `${last} ${word}`;
    else if (lines.length < maxLines) lines.push(word);
    else lines[lines.length - 1] = `${last ?? ''} ${word}`.trim();
  }
  return lines;
}
