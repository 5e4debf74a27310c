// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readImageManifest, type ManifestEntry } from '#/content/assets/imageVariants';
import { dashboardActivity, DashboardDefinition, type AppDefinition } from '#/content/model';
import {
  FIXTURE_BACKGROUND,
  FIXTURE_CITIES_ROUTE,
  FIXTURE_DESERTS_ROUTE,
  FIXTURE_FORESTS_ROUTE,
  FIXTURE_HILLS_ROUTE,
  FIXTURE_KEYS,
  FIXTURE_LAKES_ROUTE,
  fixtureApp,
} from '#/testing/content/fixtureApp';
import { offlinePicturePlan } from './offlinePicturePlan';

const KEY = '0123456789';
/**
 * The last copy is as wide as the picture itself, so a 1080 px picture gets 160, 320, 640 and
 * 1080.
 */
const ladder = (width: number, height: number): ManifestEntry => ({
  width,
  height,
  color: '#204060',
  key: KEY,
  variants: [160, 320, 640, width],
});
/**
 * Routes start with a slash, which `slice(1)` drops to get the folder's name.
 */
const cover = (route: string): string => `downloaded_assets/${route.slice(1)}/cover.jpg`;
const placeholder = (id: string): string => `downloaded_assets/${id}/placeholder.jpg`;

function catalogFor(app: AppDefinition) {
  const images: Record<string, ManifestEntry> = {
    [FIXTURE_BACKGROUND]: ladder(1080, 2400),
    // Wider than the square card it covers.
    [cover(FIXTURE_LAKES_ROUTE)]: ladder(1200, 640),
    [cover(FIXTURE_HILLS_ROUTE)]: ladder(800, 800),
    [cover(FIXTURE_CITIES_ROUTE)]: ladder(800, 800),
    [cover(FIXTURE_FORESTS_ROUTE)]: ladder(800, 800),
    [cover(FIXTURE_DESERTS_ROUTE)]: ladder(800, 800),
    [placeholder(FIXTURE_KEYS.adCard)]: ladder(1000, 1000),
    [placeholder(FIXTURE_KEYS.secondAdCard)]: ladder(1000, 1000),
    // The link card's picture is left out: the build step never saw it.
  };
  for (const activity of app.activities) {
    if (activity.kind !== 'photoGallery') continue;
    for (const picture of activity.definition.content.pictures) {
      // Gallery pictures get a thumbnail and no other copies, as the plan takes nothing but the
      // thumbnail from them.
      images[picture.image] = { width: 1080, height: 2400, color: '#102030', key: KEY, thumbnail: 432 };
    }
  }
  return readImageManifest({ version: 1, images });
}

/**
 * The leading slash counts: the thumbnail test below finds the gallery's folder by its position
 * between slashes.
 */
const urlOf = (path: string): string => `/${path}`;

/** A `sizes` value in px for a window of `width` × `height` CSS px. */
function sizesAt(sizes: string, width: number, height: number): number {
  // Turns the CSS into arithmetic. For a 400 px wide window `calc(50vw - 12px)` becomes `(50 * 400
  // / 100 - 12)`, which is 188. The minus sign before the space stays an operator, because the
  // patterns take a sign only right before a digit.
  const expression = sizes
    .replaceAll('max(', 'Math.max(')
    .replaceAll('calc(', '(')
    .replace(/(-?[\d.]+)vw/g, `($1 * ${width} / 100)`)
    .replace(/(-?[\d.]+)vh/g, `($1 * ${height} / 100)`)
    .replace(/(-?[\d.]+)px/g, '$1');
  // The expression is made above from the plan's own text: numbers, units, calc and max.
  return (new Function(`return ${expression};`) as () => number)();
}

describe('the pictures kept for offline use', () => {
  const app = fixtureApp();
  // Shared by the tests below, which only read it; the drawer test builds a plan of its own from a
  // changed app.
  const plan = offlinePicturePlan(app, catalogFor(app), urlOf);

  it('asks for every screen picture at the width it is drawn in a 400 px wide window', () => {
    // A picture without `sizes` is one the catalog does not know, to be kept as its own file.
    // Rounding to hundredths keeps floating-point noise out of the comparison.
    const drawn = Object.fromEntries(
      plan.screens.map((picture) => [
        picture.src,
        picture.sizes === undefined ? 'own file' : Math.round(sizesAt(picture.sizes, 400, 915) * 100) / 100,
      ]),
    );
    // The larger of box width and covering width wins. The lakes cover is 1200 × 640 in a box 176
    // high, so it needs 176 × 1200 / 640 = 330. An ad's box is 380 wide and 400 - 42 = 358 high;
    // its square picture would need only 358 to cover the height, so the width of 380 decides.
    expect(drawn).toEqual({
      // The window, covered by a tall picture: as wide as the window is high in its proportions.
      [urlOf(FIXTURE_BACKGROUND)]: 411.75,
      // Carousel squares 0.94 × 400 / 2 = 188 high, less their margins of 6: 176, covered.
      [urlOf(cover(FIXTURE_LAKES_ROUTE))]: 330,
      [urlOf(cover(FIXTURE_HILLS_ROUTE))]: 176,
      // Three cards of one column in a row: 200 square, less margins.
      [urlOf(cover(FIXTURE_CITIES_ROUTE))]: 188,
      [urlOf(cover(FIXTURE_FORESTS_ROUTE))]: 188,
      [urlOf(cover(FIXTURE_DESERTS_ROUTE))]: 188,
      // Span 3 clamped to the 2 columns, 2 cells high, less margins 10, 10, 10, 32.
      [urlOf(placeholder(FIXTURE_KEYS.adCard))]: 380,
      [urlOf(placeholder(FIXTURE_KEYS.secondAdCard))]: 380,
      [urlOf(`downloaded_assets/${FIXTURE_KEYS.linkCard}/card.jpg`)]: 'own file',
    });
  });

  it('offers each picture its copies, as the screens do', () => {
    const background = plan.screens.find((picture) => picture.src === urlOf(FIXTURE_BACKGROUND));
    expect(background?.copies?.map((copy) => [copy.url, copy.width])).toEqual(
      [160, 320, 640, 1080].map((width) => [
        urlOf(`image_variants/downloaded_assets/fixture_start-${width}w.${KEY}.webp`),
        width,
      ]),
    );
  });

  it('takes the thumbnails one gallery after the other, the first of each before any second', () => {
    const gallery = (url: string): string => url.split('/')[3] ?? '';
    expect(plan.thumbnails).toHaveLength(10 + 4 + 3 + 2 + 1);
    // Five galleries fill the first round, so entries six and seven are the second pictures of the
    // first two galleries. Listing one gallery to its end would put lakes in all seven places.
    expect(plan.thumbnails.slice(0, 7).map(gallery)).toEqual(
      [
        FIXTURE_LAKES_ROUTE,
        FIXTURE_HILLS_ROUTE,
        FIXTURE_CITIES_ROUTE,
        FIXTURE_FORESTS_ROUTE,
        FIXTURE_DESERTS_ROUTE,
        FIXTURE_LAKES_ROUTE,
        FIXTURE_HILLS_ROUTE,
      ].map((route) => route.slice(1)),
    );
    expect(plan.thumbnails.every((url) => url.endsWith(`-432w.${KEY}.webp`))).toBe(true);
    expect(new Set(plan.thumbnails).size).toBe(plan.thumbnails.length);
  });

  it("keeps the drawer's header only when a screen has the drawer, and a picture shown twice alike once", () => {
    expect(plan.screens.some((picture) => picture.src.includes('fixture_drawer'))).toBe(false);
    const start = app.activities.find((activity) => activity.kind === 'dashboard');
    // Besides guarding the fixture, this check narrows the type, so that `start.definition` below
    // is known to be a dashboard's.
    if (start?.kind !== 'dashboard') throw new Error('no dashboard');
    // The second dashboard repeats the first one's background but has no item links, so the
    // drawer's header is the one new picture to expect.
    const withDrawer: AppDefinition = {
      ...app,
      activities: [
        ...app.activities,
        dashboardActivity(
          new DashboardDefinition({
            ...start.definition,
            routePath: '/dashboard_again',
            leadingKind: 'drawer',
            itemLinks: [],
          }),
        ),
      ],
    };
    const again = offlinePicturePlan(withDrawer, catalogFor(withDrawer), urlOf);
    // Both dashboards ask for the background with the same `sizes`, and the plan drops a picture
    // whose URL and `sizes` it already holds.
    expect(again.screens.filter((picture) => picture.src === urlOf(FIXTURE_BACKGROUND))).toHaveLength(1);
    // The header is added after all activities have been walked, hence last, and has neither
    // copies nor `sizes` because the whole file is drawn.
    expect(again.screens.at(-1)).toEqual({ src: urlOf('downloaded_assets/fixture_drawer.jpg') });
  });
});
