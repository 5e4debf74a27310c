/*
 * Draws the abstract backdrops of the demo pictures as strings of SVG elements, and holds the
 * palettes and the gallery list that pairs a scene with a palette. A scene takes its size, five
 * colours and random source from the context, paints a full background first and then adds shapes
 * on top, since later elements cover earlier ones. Variation comes only from the seeded source,
 * which moves on with each draw, so adding, removing or reordering a draw changes everything after
 * it. Gradient ids are fixed names, so two scenes placed in one SVG document could clash.
 */
import { mix, rotateHue, shade } from './color';
import type { SeededRandom } from './random';

/** Five colours from dark to light. */
export type Palette = readonly [string, string, string, string, string];

export interface SceneContext {
  /**
   * Stateful and shared with the helpers, so a scene's result also depends on how many numbers
   * were taken from it before.
   */
  readonly random: SeededRandom;
  readonly palette: Palette;
  readonly width: number;
  readonly height: number;
}

/** SVG elements (definitions included) that cover the whole picture. */
export type Scene = (context: SceneContext) => string;

/**
 * Keeps the SVG short by rounding to one decimal. That is fine for coordinates but coarse for
 * opacities and gradient offsets: 0.78 becomes 0.8.
 */
const r1 = (value: number): number => Math.round(value * 10) / 10;

/**
 * Spreads the colours evenly from top to bottom: three stops land at 0, 0.5 and 1. Offsets are
 * rounded to tenths, so four would land at 0, 0.3, 0.7 and 1.
 */
function verticalGradient(id: string, stops: readonly string[]): string {
  // At least 1, so that a single colour gives offset 0 instead of dividing zero by zero.
  const last = Math.max(1, stops.length - 1);
  const stopTags = stops.map((color, i) => `<stop offset="${r1(i / last)}" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient>`;
}

/**
 * Fades to fully transparent at the rim, so circles filled with it have no hard outline. The edge
 * value pushes the middle stop outwards and must stay below 0.45 to keep the stops in order.
 */
function softCircleGradient(id: string, color: string, edge = 0): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.95"/><stop offset="${0.55 + edge}" stop-color="${color}" stop-opacity="0.6"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/**
 * Paints the halo first and the disc over it: a radius of 100 gives a halo of 260. The id 'glow'
 * allows one sun per picture.
 */
function sun(context: SceneContext, cx: number, cy: number, radius: number): string {
  const { palette } = context;
  return (
    `<defs>${softCircleGradient('glow', palette[4], 0.1)}</defs>` +
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 2.6)}" fill="url(#glow)" opacity="0.55"/>` +
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${mix(palette[4], '#ffffff', 0.5)}"/>`
  );
}

/** A closed shape under a line through `points`, down to the bottom edge. */
function groundPath(points: readonly (readonly [number, number])[], width: number, height: number): string {
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r1(x)} ${r1(y)}`).join(' ');
  // Goes to the bottom right corner, then the bottom left, and closes. The points must therefore
  // run from x = 0 to x = width, or the shape's sides would slant and leave gaps.
  return `${line} L${width} ${height} L0 ${height} Z`;
}

/**
 * Covers the whole picture, so it has to come before anything else a scene draws.
 */
function sky(context: SceneContext, stops: readonly string[]): string {
  const { width, height } = context;
  return `<defs>${verticalGradient('sky', stops)}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
}

const waves: Scene = (context) => {
  const { random, palette, width, height } = context;
  const layers = random.int(6, 8);
  let svg = sky(context, [palette[0], palette[1], palette[3]]);
  svg += sun(
    context,
    random.range(0.2, 0.8) * width,
    random.range(0.12, 0.28) * height,
    random.range(0.07, 0.12) * width,
  );
  for (let k = 0; k < layers; k += 1) {
    // Later layers sit lower and cover the earlier ones. With 8 layers and a height of 2400 the
    // base lines go from 1104 down to 2154.
    const base = height * (0.46 + (0.5 * k) / layers);
    const amplitude = random.range(0.015, 0.045) * height;
    const wavelength = random.range(0.5, 1.3) * width;
    const phase = random.range(0, Math.PI * 2);
    const ripple = random.range(0.2, 0.45);
    const points: [number, number][] = [];
    // 49 points, the first exactly at the left edge and the last exactly at the right, as
    // groundPath needs.
    for (let step = 0; step <= 48; step += 1) {
      const x = (width * step) / 48;
      const angle = (x / wavelength) * Math.PI * 2 + phase;
      // The second, weaker sine runs 2.7 times as fast, so the crests are uneven instead of a
      // plain repeating wave.
      points.push([x, base + amplitude * (Math.sin(angle) + ripple * Math.sin(angle * 2.7 + phase))]);
    }
    // The mixing share runs from exactly 0 at the back to exactly 1 in front; dividing by layers -
    // 1 needs at least two layers.
    const color = mix(palette[3], palette[0], k / (layers - 1));
    svg += `<path d="${groundPath(points, width, height)}" fill="${color}" opacity="${r1(0.75 + (0.25 * k) / layers)}"/>`;
  }
  return svg;
};

/** Midpoint displacement: a rough ridge line across the width. */
function ridge(random: SeededRandom, width: number, base: number, roughness: number): [number, number][] {
  let heights = [base + random.range(-1, 1) * roughness, base + random.range(-1, 1) * roughness];
  let spread = roughness;
  // Each pass puts a shifted midpoint between neighbours, so two heights become 3, 5, 9, 17, 33
  // and finally 65.
  for (let level = 0; level < 6; level += 1) {
    const refined: number[] = [];
    heights.forEach((value, i) => {
      refined.push(value);
      const following = heights[i + 1];
      // The last height has no neighbour to its right and is only copied.
      if (following !== undefined) refined.push((value + following) / 2 + random.range(-1, 1) * spread);
    });
    heights = refined;
    // Smaller shifts on each pass give large peaks with fine detail. Together they keep a point
    // within about 3.2 times the roughness of the base line.
    spread *= 0.55;
  }
  return heights.map((y, i) => [(width * i) / (heights.length - 1), y]);
}

const mountains: Scene = (context) => {
  const { random, palette, width, height } = context;
  let svg = sky(context, [palette[0], palette[2], palette[4]]);
  svg += sun(
    context,
    random.range(0.25, 0.75) * width,
    random.range(0.3, 0.42) * height,
    random.range(0.08, 0.13) * width,
  );
  const layers = random.int(4, 5);
  for (let k = 0; k < layers; k += 1) {
    const base = height * (0.5 + (0.34 * k) / layers);
    const points = ridge(random, width, base, height * random.range(0.06, 0.11));
    // With four layers the shares are 0.25, 0.5, 0.75 and 1, so the front ridge gets the full
    // share.
    const color = mix(shade(palette[2], 0.12), palette[0], (k + 1) / layers);
    // The layer number in the id keeps each ridge on its own gradient; with a shared id they could
    // not differ in colour.
    svg += `<defs>${verticalGradient(`ridge${k}`, [color, shade(color, -0.1)])}</defs>`;
    svg += `<path d="${groundPath(points, width, height)}" fill="url(#ridge${k})"/>`;
  }
  return svg;
};

const bokeh: Scene = (context) => {
  const { random, palette, width, height } = context;
  let svg = sky(context, [palette[0], palette[1], palette[0]]);
  // Three shared gradients, b2 to b4, named after their palette index; the circles below choose
  // one with an inclusive int(2, 4).
  svg += `<defs>${[2, 3, 4].map((i) => softCircleGradient(`b${i}`, palette[i as 2 | 3 | 4])).join('')}</defs>`;
  const count = random.int(38, 52);
  for (let i = 0; i < count; i += 1) {
    // The first third is enlarged by 1.4 and lies behind the rest: of 39 circles, the first 13,
    // with radii up to 0.238 of the width.
    const radius = width * random.range(0.025, 0.17) * (i < count / 3 ? 1.4 : 1);
    // Centres may fall slightly outside the picture, so circles are also cut by its edges.
    svg += `<circle cx="${r1(random.range(-0.1, 1.1) * width)}" cy="${r1(random.range(-0.05, 1.05) * height)}" r="${r1(radius)}" fill="url(#b${random.int(2, 4)})" opacity="${r1(random.range(0.25, 0.75))}"/>`;
  }
  for (let i = 0; i < 60; i += 1) {
    svg += `<circle cx="${r1(random.next() * width)}" cy="${r1(random.next() * height)}" r="${r1(random.range(1.5, 4))}" fill="#ffffff" opacity="${r1(random.range(0.3, 0.9))}"/>`;
  }
  return svg;
};

const lowPoly: Scene = (context) => {
  const { random, palette, width, height } = context;
  const columns = 7;
  const rows = 15;
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const grid: [number, number][][] = [];
  for (let row = 0; row <= rows; row += 1) {
    const line: [number, number][] = [];
    for (let column = 0; column <= columns; column += 1) {
      // Border points keep the coordinate that lies on the edge, so the triangles reach the
      // picture's sides; they may still slide along the edge. Inner points move by at most 0.4 of
      // a cell, so neighbours in a row keep their left-to-right order.
      const edgeX = column === 0 || column === columns;
      const edgeY = row === 0 || row === rows;
      line.push([
        column * cellWidth + (edgeX ? 0 : random.range(-0.4, 0.4) * cellWidth),
        row * cellHeight + (edgeY ? 0 : random.range(-0.4, 0.4) * cellHeight),
      ]);
    }
    grid.push(line);
  }
  const tilt = random.range(0.2, 0.8);
  // Colours run from light at the top left to dark at the bottom right, with tilt weighing across
  // against down. It draws a random number for the final shade, so the same point gives a
  // different colour on each call.
  const colorAt = (x: number, y: number): string => {
    const t = Math.min(1, Math.max(0, (y / height) * (1 - tilt) + (x / width) * tilt));
    const scaled = t * 4;
    // Picks one of the four steps between five colours: t = 0.6 gives 2.4, so palette entries 2
    // and 1 are mixed with share 0.4. The limit of 3 keeps t = 1 inside the palette.
    const index = Math.min(3, Math.floor(scaled));
    const base = mix(palette[4 - index] ?? palette[0], palette[3 - index] ?? palette[0], scaled - index);
    return shade(base, random.range(-0.05, 0.05));
  };
  let svg = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const a = grid[row]?.[column];
      const b = grid[row]?.[column + 1];
      const c = grid[row + 1]?.[column + 1];
      const d = grid[row + 1]?.[column];
      if (!a || !b || !c || !d) continue;
      const triangles =
        random.next() < 0.5
          ? [
              [a, b, c],
              [a, c, d],
            ]
          : [
              [a, b, d],
              [b, c, d],
            ];
      for (const triangle of triangles) {
        const cx = triangle.reduce((sum, point) => sum + point[0], 0) / 3;
        const cy = triangle.reduce((sum, point) => sum + point[1], 0) / 3;
        const color = colorAt(cx, cy);
        const points = triangle.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ');
        // The outline in the fill's own colour covers the hairline gaps that smoothing leaves
        // between adjoining triangles.
        svg += `<polygon points="${points}" fill="${color}" stroke="${color}" stroke-width="1"/>`;
      }
    }
  }
  return svg;
};

const circles: Scene = (context) => {
  const { random, palette, width, height } = context;
  let svg = `<rect width="${width}" height="${height}" fill="${palette[0]}"/>`;
  const count = random.int(7, 10);
  for (let i = 0; i < count; i += 1) {
    // Starts at index 1 because index 0 is the background, on which a circle of that colour would
    // not show.
    const color = palette[random.int(1, 4)] ?? palette[1];
    const cx = r1(random.range(0, 1) * width);
    const cy = r1(random.range(0, 1) * height);
    const radius = r1(width * random.range(0.15, 0.55));
    if (random.next() < 0.3) {
      const rings = random.int(3, 6);
      for (let ring = 0; ring < rings; ring += 1) {
        // The factor starts at 1 and never reaches 0: a radius of 400 with 4 rings gives 400, 300,
        // 200 and 100.
        svg += `<circle cx="${cx}" cy="${cy}" r="${r1(radius * (1 - ring / rings))}" fill="none" stroke="${color}" stroke-width="${r1(width * 0.012)}" opacity="0.8"/>`;
      }
    } else {
      svg += `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${color}" opacity="${r1(random.range(0.5, 0.85))}"/>`;
    }
  }
  return svg;
};

const stripes: Scene = (context) => {
  const { random, palette, width, height } = context;
  const angle = r1(random.range(20, 70) * (random.next() < 0.5 ? -1 : 1));
  // Stripes as long as the diagonal, stacked over the same length around the centre, cover the
  // picture at any angle; 1080 by 2400 gives about 2632.
  const diagonal = Math.hypot(width, height);
  let svg = `<rect width="${width}" height="${height}" fill="${palette[4]}"/>`;
  svg += `<g transform="translate(${r1(width / 2)} ${r1(height / 2)}) rotate(${angle})">`;
  let y = -diagonal / 2;
  let colorIndex = random.int(0, 4);
  while (y < diagonal / 2) {
    const band = width * random.range(0.04, 0.2);
    // A step of 1 to 3 modulo 5 can never return to the same index, so adjoining stripes differ: 4
    // plus 3 becomes 2.
    colorIndex = (colorIndex + random.int(1, 3)) % 5;
    // One unit taller than the band, so the next stripe overlaps it and no seam shows.
    svg += `<rect x="${r1(-diagonal / 2)}" y="${r1(y)}" width="${r1(diagonal)}" height="${r1(band + 1)}" fill="${palette[colorIndex as 0 | 1 | 2 | 3 | 4]}"/>`;
    y += band;
  }
  svg += '</g>';
  svg += `<defs><linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.3"/></linearGradient></defs>`;
  // Added after the rotated group is closed, so the light and shadow follow the picture's corners,
  // not the stripes.
  svg += `<rect width="${width}" height="${height}" fill="url(#sheen)"/>`;
  return svg;
};

const dunes: Scene = (context) => {
  const { random, palette, width, height } = context;
  let svg = sky(context, [palette[2], palette[3], palette[4]]);
  svg += sun(
    context,
    random.range(0.2, 0.8) * width,
    random.range(0.18, 0.32) * height,
    random.range(0.1, 0.15) * width,
  );
  const layers = random.int(4, 6);
  for (let k = 0; k < layers; k += 1) {
    const base = height * (0.52 + (0.42 * k) / layers);
    const peaks = random.int(2, 3);
    let path = `M0 ${r1(base + random.range(-1, 1) * height * 0.04)}`;
    for (let p = 1; p <= peaks; p += 1) {
      const x = (width * p) / peaks;
      // Half a segment back from the end point, then shifted. With three peaks the half is 0.167
      // of the width and the shift at most 0.15, so the control point stays within its segment.
      const controlX = x - width / peaks / 2 + random.range(-0.15, 0.15) * width;
      // Smaller y is higher up, so the curve is pulled upwards into a hump.
      const controlY = base - random.range(0.03, 0.12) * height;
      path += ` Q${r1(controlX)} ${r1(controlY)} ${r1(x)} ${r1(base + random.range(-1, 1) * height * 0.04)}`;
    }
    path += ` L${width} ${height} L0 ${height} Z`;
    // The extra 0.5 keeps the share below 1: with four layers the front dune gets 4 / 4.5, about
    // 0.89.
    const color = mix(palette[3], palette[0], (k + 1) / (layers + 0.5));
    svg += `<defs>${verticalGradient(`dune${k}`, [shade(color, 0.08), shade(color, -0.08)])}</defs>`;
    svg += `<path d="${path}" fill="url(#dune${k})"/>`;
  }
  return svg;
};

const aurora: Scene = (context) => {
  const { random, palette, width, height } = context;
  let svg = sky(context, [shade(palette[0], -0.05), palette[0], palette[1]]);
  for (let i = 0; i < 110; i += 1) {
    svg += `<circle cx="${r1(random.next() * width)}" cy="${r1(random.next() * height * 0.7)}" r="${r1(random.range(1.2, 3.6))}" fill="#ffffff" opacity="${r1(random.range(0.3, 1))}"/>`;
  }
  const ribbons = random.int(2, 3);
  for (let k = 0; k < ribbons; k += 1) {
    const base = height * random.range(0.18, 0.45);
    const amplitude = height * random.range(0.04, 0.1);
    const phase = random.range(0, Math.PI * 2);
    const hue = rotateHue(mix(palette[2], '#3cffb0', 0.5), random.range(-40, 40));
    const points: string[] = [];
    for (let step = 0; step <= 24; step += 1) {
      const x = (width * step) / 24;
      points.push(
        `${step === 0 ? 'M' : 'L'}${r1(x)} ${r1(base + amplitude * Math.sin((x / width) * Math.PI * 2.2 + phase))}`,
      );
    }
    // The same line is stroked four times, from wide and faint to narrow and stronger, which
    // builds a glow without a blur filter. Where all four overlap, the opacity adds up to about
    // 0.54.
    for (const [strokeWidth, opacity] of [
      [0.5, 0.08],
      [0.32, 0.12],
      [0.18, 0.18],
      [0.06, 0.3],
    ] as const) {
      svg += `<path d="${points.join(' ')}" fill="none" stroke="${hue}" stroke-width="${r1(width * strokeWidth)}" stroke-linecap="round" opacity="${opacity}"/>`;
    }
  }
  // Drawn last so that the hills hide the lower stars and ribbon edges behind them.
  const hills = ridge(random, width, height * 0.86, height * 0.04);
  svg += `<path d="${groundPath(hills, width, height)}" fill="${shade(palette[0], -0.08)}"/>`;
  return svg;
};

/**
 * SceneName is taken from these keys, so a scene added here can be used in GALLERY_STYLES straight
 * away.
 */
export const SCENES = { waves, mountains, bokeh, lowPoly, circles, stripes, dunes, aurora } as const;
export type SceneName = keyof typeof SCENES;

/**
 * Scenes address colours by position, taking index 0 for dark grounds and index 4 for light, so
 * keep that order. Keys are typed as plain strings, so names in GALLERY_STYLES must be matched by
 * hand.
 */
export const PALETTES: Readonly<Record<string, Palette>> = {
  sunset: ['#2b1055', '#7b2869', '#c73866', '#fe676e', '#ffc48a'],
  ocean: ['#03256c', '#1768ac', '#06bee1', '#64dfdf', '#c8f7f5'],
  neon: ['#0b0c2a', '#3a0ca3', '#7209b7', '#f72585', '#4cc9f0'],
  forest: ['#12291e', '#2d6a4f', '#52b788', '#95d5b2', '#e9f5db'],
  candy: ['#3d2466', '#9b5de5', '#f15bb5', '#fee440', '#00f5d4'],
  desert: ['#3d2c2e', '#8c5e58', '#d08c60', '#f0c987', '#fbe7c6'],
  autumn: ['#3c1518', '#69140e', '#a44200', '#d58936', '#f2e3ae'],
  arctic: ['#0d1b2a', '#1b3a5c', '#3d7ea6', '#98c1d9', '#e0fbfc'],
};

/** The look of each gallery in app order; galleries beyond the list start it again. */
export const GALLERY_STYLES: readonly { readonly scene: SceneName; readonly palette: string }[] = [
  { scene: 'mountains', palette: 'sunset' },
  { scene: 'waves', palette: 'ocean' },
  { scene: 'bokeh', palette: 'neon' },
  { scene: 'lowPoly', palette: 'forest' },
  { scene: 'circles', palette: 'candy' },
  { scene: 'stripes', palette: 'desert' },
  { scene: 'dunes', palette: 'autumn' },
  { scene: 'aurora', palette: 'arctic' },
];
