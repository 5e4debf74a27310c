/** Colours as "#rrggbb" texts, with the few operations the drawings need. */

interface Hsl {
  /**
   * In degrees. It may leave 0 … 360 after a turn; fromHsl wraps it.
   */
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/**
 * Takes exactly six hex digits after the "#" and throws on anything else, short forms like "#fff"
 * included. "#ff8000" gives 255, 128, 0.
 */
function parse(hex: string): readonly [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`not a colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Channels may arrive fractional or slightly out of range, so they are clamped, rounded and
 * padded: 5 becomes "05".
 */
function format(r: number, g: number, b: number): string {
  const channel = (value: number): string =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = parse(hex).map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys have no hue, and going on would divide by zero.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The +6 keeps reds that lean to blue from going negative: "#ff0080" gives about 5.5 sixths of a
  // turn, or 330 degrees.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  // A remainder keeps its sign in JavaScript, hence the second step: -24 becomes 336.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return format(l * 255, l * 255, l * 255);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number): number => {
    // A third of a turn either way leaves 0 … 1 by less than one turn, so a single correction is
    // enough.
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return format(channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255);
}

export const rotateHue = (hex: string, degrees: number): string => {
  const hsl = toHsl(hex);
  return fromHsl({ ...hsl, h: hsl.h + degrees });
};

/** Lighter (positive `amount`) or darker (negative), in lightness points 0 … 1. */
export const shade = (hex: string, amount: number): string => {
  const hsl = toHsl(hex);
  return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + amount)) });
};

/** The colour `t` of the way from `a` to `b`. */
export function mix(a: string, b: string, t: number): string {
  // Mixes the RGB channels directly: halfway from "#000000" to "#ffffff" is 127.5, rounded to
  // "#808080".
  const [ar, ag, ab] = parse(a);
  const [br, bg, bb] = parse(b);
  return format(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}
