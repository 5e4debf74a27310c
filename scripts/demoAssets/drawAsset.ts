/*
 * Turns one asset request into a complete SVG text. The kind fixes the pixel size, and kind and
 * path together seed a single random source. That source first serves the choice of scene and
 * palette and is then handed to the scene, so adding, removing or reordering draws changes the
 * pictures. Layers are stacked from bottom to top: a fill in the palette's first colour, the
 * scene, the darkened edges and finally the labels, which stay undimmed.
 */
import type { AssetKind, AssetRequest } from '../../src/content/assets/assetManifest';
import { rotateHue } from './color';
import { seededRandom } from './random';
import { GALLERY_STYLES, PALETTES, SCENES, type Palette, type SceneName } from './scenes';
import { textBlockSvg } from './vectorFont';

export interface AssetSize {
  readonly width: number;
  readonly height: number;
}

/** Pixel size per kind: phone-screen wallpapers, square cards and ad placeholder, a wide header. */
export const ASSET_SIZES: Readonly<Record<AssetKind, AssetSize>> = {
  picture: { width: 1080, height: 2400 },
  background: { width: 1080, height: 2400 },
  card: { width: 800, height: 800 },
  drawerHeader: { width: 1200, height: 640 },
  nativeAdPlaceholder: { width: 1000, height: 1000 },
};

export interface DrawnAsset extends AssetSize {
  readonly svg: string;
}

interface Look {
  readonly scene: SceneName;
  readonly palette: Palette;
}

/**
 * The random choices in lookOf pick from these lists, so adding or moving an entry in SCENES or
 * PALETTES can change existing drawings.
 */
const SCENE_NAMES = Object.keys(SCENES) as SceneName[];
const PALETTE_NAMES = Object.keys(PALETTES);

/**
 * Stops the build of a drawing on an unknown name, which would otherwise fail later with undefined
 * colours.
 */
function paletteNamed(name: string): Palette {
  const palette = PALETTES[name];
  if (!palette) throw new Error(`no palette ${name}`);
  return palette;
}

/**
 * A gallery index decides the look when there is one. Without it, the ad placeholder has a fixed
 * look and the other requests get a seeded random one.
 */
function lookOf(request: AssetRequest, random: ReturnType<typeof seededRandom>): Look {
  const galleryIndex =
    request.kind === 'picture' || request.kind === 'background' || request.kind === 'card'
      ? request.galleryIndex
      : undefined;
  // Compared with undefined because 0 is a valid index, that of the first gallery.
  if (galleryIndex !== undefined) {
    // Styles repeat once the galleries outnumber them: with six styles, index 8 would use style 2.
    const style = GALLERY_STYLES[galleryIndex % GALLERY_STYLES.length] ?? GALLERY_STYLES[0];
    if (!style) throw new Error('no gallery styles');
    // Pictures of one gallery share shapes and palette; a small hue turn tells them apart.
    const turn = request.kind === 'picture' ? random.range(-24, 24) : 0;
    // All colours get the same turn, so their hue distances stay as they were. The cast is needed
    // because map returns a plain array; the number of colours does not change.
    const palette = paletteNamed(style.palette).map((color) => rotateHue(color, turn)) as unknown as Palette;
    return { scene: style.scene, palette };
  }
  if (request.kind === 'nativeAdPlaceholder') return { scene: 'circles', palette: paletteNamed('arctic') };
  // The scene is drawn before the palette; swapping the two would change what a given seed
  // produces.
  return { scene: random.pick(SCENE_NAMES), palette: paletteNamed(random.pick(PALETTE_NAMES)) };
}

/**
 * Clear up to 55% of the gradient's radius, then darkening to 40% black at its end. The gradient
 * is measured in fractions of the rectangle, so it stretches with each size.
 */
function vignette({ width, height }: AssetSize): string {
  return (
    '<defs><radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">' +
    '<stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.4"/>' +
    `</radialGradient></defs><rect width="${width}" height="${height}" fill="url(#vignette)"/>`
  );
}

/** A soft dark patch behind a text, so white letters read on light scenes too. */
function shadowBehind(cx: number, cy: number, rx: number, ry: number): string {
  // The gradient's id is fixed, so a drawing should hold one such patch; the kinds that use it
  // call this once.
  return (
    '<defs><radialGradient id="textShadow"><stop offset="0" stop-color="#000000" stop-opacity="0.38"/>' +
    '<stop offset="0.6" stop-color="#000000" stop-opacity="0.2"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></radialGradient></defs>' +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#textShadow)"/>`
  );
}

const WHITE = '#ffffff';
const HALO = '#000000';

function labels(request: AssetRequest, { width, height }: AssetSize): string {
  switch (request.kind) {
    case 'picture': {
      // At 2400 high the title is centred on 960. The patch reaches from 720 to 1380, which takes
      // in the title's centre, the thin line at 1110 and the gallery title at 1190. All three are
      // offset from titleY, so they move together.
      const titleY = height * 0.4;
      return (
        shadowBehind(width / 2, titleY + 90, width * 0.55, 330) +
        textBlockSvg(request.title, {
          centerX: width / 2,
          centerY: titleY,
          capHeight: 150,
          maxWidth: width * 0.84,
          color: WHITE,
          haloColor: HALO,
          haloOpacity: 0.45,
          weight: 1.1,
        }) +
        `<rect x="${width / 2 - 90}" y="${titleY + 150}" width="180" height="6" rx="3" fill="${WHITE}" opacity="0.8"/>` +
        textBlockSvg(request.galleryTitle, {
          centerX: width / 2,
          centerY: titleY + 230,
          capHeight: 42,
          maxWidth: width * 0.7,
          color: WHITE,
          haloColor: HALO,
          haloOpacity: 0.4,
          maxLines: 1,
        })
      );
    }
    case 'background':
      return textBlockSvg(request.label, {
        centerX: width / 2,
        centerY: height * 0.3,
        capHeight: 80,
        maxWidth: width * 0.84,
        color: WHITE,
        haloColor: HALO,
        haloOpacity: 0.4,
      });
    // On the 800 square the label is centred at 320, over a patch 440 to each side and 176 up and
    // down.
    case 'card':
      return (
        shadowBehind(width / 2, height * 0.4, width * 0.55, height * 0.22) +
        textBlockSvg(request.label, {
          centerX: width / 2,
          centerY: height * 0.4,
          capHeight: 72,
          maxWidth: width * 0.84,
          color: WHITE,
          haloColor: HALO,
          haloOpacity: 0.45,
        })
      );
    // Centred at 900 and at most 480 wide, the label stays between 660 and 1140 of the 1200
    // pixels.
    case 'drawerHeader':
      // The drawer writes its own title at the bottom; keep the top right for the label.
      return textBlockSvg(request.label, {
        centerX: width * 0.75,
        centerY: height * 0.18,
        capHeight: 40,
        maxWidth: width * 0.4,
        color: WHITE,
        haloColor: HALO,
        haloOpacity: 0.4,
        maxLines: 1,
      });
    case 'nativeAdPlaceholder':
      return textBlockSvg(request.label, {
        centerX: width / 2,
        centerY: height / 2,
        capHeight: 140,
        maxWidth: width * 0.7,
        color: WHITE,
        haloColor: HALO,
        haloOpacity: 0.3,
      });
  }
}

/** The SVG drawing of a request; the same request always gives the same text. */
export function drawAsset(request: AssetRequest): DrawnAsset {
  const size = ASSET_SIZES[request.kind];
  // Titles and labels are not part of the seed, so rewording one keeps the scene behind it, while
  // a new path gives a new drawing.
  const random = seededRandom(`${request.kind}:${request.path}`);
  // Has to run before the scene is drawn, as both take their numbers from the same source.
  const look = lookOf(request, random);
  const scene = SCENES[look.scene]({ random, palette: look.palette, width: size.width, height: size.height });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">` +
    `<rect width="${size.width}" height="${size.height}" fill="${look.palette[0]}"/>` +
    scene +
    vignette(size) +
    labels(request, size) +
    '</svg>';
  return { ...size, svg };
}
