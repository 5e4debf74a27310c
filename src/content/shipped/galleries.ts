/*
 * Turns a table of specs into the gallery screens and the cards that lead to them. For each spec
 * the definition is built first, with overrides applied, and the card is then made from that
 * finished definition. The card goes into the gallery's own item map under the key of the
 * container that shows it, where the dashboard's or carousel's links look for it. Both results are
 * returned together, because the drawer needs the definition and the app's activity list needs the
 * activity.
 */
import {
  ABOUT_ACTION,
  PhotoGalleryDefinition,
  insetsAll,
  photoGalleryActivity,
  type GalleryCard,
  type ItemMap,
  type Picture,
  type PhotoGalleryActivity,
  type ThemeDefinition,
} from '../model';
import {
  CAROUSEL_CONTAINER_KEY,
  FAVORITE_ROUTE,
  GALLERY_1_ROUTE,
  GALLERY_2_ROUTE,
  GALLERY_3_ROUTE,
  POPULAR_ROUTE,
  SECOND_DASHBOARD_CONTAINER_KEY,
  TOP_RATED_ROUTE,
  ownedAsset,
} from './ids';
import { CARD_ICON_STYLE, CARD_SUBTITLE_STYLE, CARD_TITLE_STYLE, STRIP_COLOR } from './itemStyles';
import { galleryKeywords } from './keywords';
import { withOverrides, type DefinitionOverrides } from './overrides';
import { favoritePictures } from './pictures/favorite';
import { gallery1Pictures } from './pictures/gallery1';
import { gallery2Pictures } from './pictures/gallery2';
import { gallery3Pictures } from './pictures/gallery3';
import { popularPictures } from './pictures/popular';
import { topRatedPictures } from './pictures/topRated';
import { screenTheme } from './themes';

/** FontAwesome 5 "images". */
export const GALLERY_ICON = 0xf302;

/**
 * One row of the table below, holding what differs between galleries; everything they have in
 * common is set in the two builder functions.
 */
interface GallerySpec {
  readonly routePath: string;
  readonly title: string;
  readonly columns: number;
  /**
   * A function, so the pictures are requested on each build and not when the table is created.
   */
  readonly pictures: () => readonly Picture[];
  /**
   * Corner radius for the card shape in the screen's own theme. The gallery's card on a dashboard
   * does not use it and has a fixed radius of 14.
   */
  readonly cardRadius: number;
  /** Millisecond stamp of the background file, for galleries that have one. */
  readonly background?: string;
  /** Millisecond stamp of the cover of the gallery's card. */
  readonly cover: string;
  /** Where the gallery's card is shown: the key of its entry in the gallery's map. */
  readonly container: string;
}

/**
 * The order here becomes the order of the activities and of the drawer entries. The first three
 * rows name the carousel as container, the other three the second dashboard.
 */
const GALLERIES: readonly GallerySpec[] = [
  {
    routePath: GALLERY_1_ROUTE,
    title: 'Gallery 1',
    columns: 3,
    pictures: gallery1Pictures,
    cardRadius: 8,
    background: '1631425471902',
    cover: '1631425488215',
    container: CAROUSEL_CONTAINER_KEY,
  },
  {
    routePath: GALLERY_2_ROUTE,
    title: 'Gallery 2',
    columns: 3,
    pictures: gallery2Pictures,
    cardRadius: 12,
    background: '1631427690317',
    cover: '1631427684906',
    container: CAROUSEL_CONTAINER_KEY,
  },
  {
    routePath: GALLERY_3_ROUTE,
    title: 'Gallery 3',
    columns: 3,
    pictures: gallery3Pictures,
    cardRadius: 5,
    background: '1631427726488',
    cover: '1631427731554',
    container: CAROUSEL_CONTAINER_KEY,
  },
  {
    routePath: POPULAR_ROUTE,
    title: 'Popular',
    columns: 2,
    pictures: popularPictures,
    cardRadius: 18,
    cover: '1631427752083',
    container: SECOND_DASHBOARD_CONTAINER_KEY,
  },
  {
    routePath: TOP_RATED_ROUTE,
    title: 'Top Rated',
    columns: 2,
    pictures: topRatedPictures,
    cardRadius: 14,
    cover: '1631427776640',
    container: SECOND_DASHBOARD_CONTAINER_KEY,
  },
  {
    routePath: FAVORITE_ROUTE,
    title: 'Favorite',
    columns: 3,
    pictures: favoritePictures,
    cardRadius: 10,
    cover: '1631427809371',
    container: SECOND_DASHBOARD_CONTAINER_KEY,
  },
];

export interface ShippedGallery {
  readonly definition: PhotoGalleryDefinition;
  readonly activity: PhotoGalleryActivity;
}

/** The six galleries in app order, each with the card by which its container shows it. */
export function buildGalleries(
  appTheme: ThemeDefinition,
  overrides: DefinitionOverrides,
): readonly ShippedGallery[] {
  return GALLERIES.map((spec) => {
    const definition = buildGalleryDefinition(spec, appTheme, overrides);
    // For Popular the key is `SECOND_DASHBOARD_CONTAINER_KEY`, the same one the second dashboard's
    // link to that gallery uses. If the two differ, the card cannot be found.
    const items: ItemMap = new Map([[spec.container, galleryCard(spec, definition)]]);
    return { definition, activity: photoGalleryActivity(definition, items) };
  });
}

function buildGalleryDefinition(
  spec: GallerySpec,
  appTheme: ThemeDefinition,
  overrides: DefinitionOverrides,
): PhotoGalleryDefinition {
  // Fetched once, so the search keywords and the content are made from the same list.
  const pictures = spec.pictures();
  // Rows without a background stamp pass undefined instead of a path. With a stamp, the file is
  // looked for among the assets owned by this gallery's route.
  return new PhotoGalleryDefinition(
    withOverrides(
      {
        routePath: spec.routePath,
        icon: GALLERY_ICON,
        title: spec.title,
        searchKeywords: galleryKeywords(pictures),
        leadingKind: 'backButton',
        appBarActions: [ABOUT_ACTION],
        theme: screenTheme(appTheme, spec.cardRadius),
        background: spec.background === undefined ? undefined : ownedAsset(spec.routePath, spec.background),
        showBanner: true,
        bannerAdKinds: ['adMobBanner'],
        interstitialAdKinds: ['adMobInterstitial'],
        content: { kind: 'asset', pictures },
        columns: spec.columns,
        tileStyle: 'imageOnly',
      },
      overrides,
    ),
  );
}

/**
 * Title and picture count are read from the definition rather than the spec, so an override of
 * either shows on the card as well. The cover comes from the spec. The identifier joins container
 * and route, which keeps cards in the same container apart.
 */
function galleryCard(spec: GallerySpec, definition: PhotoGalleryDefinition): GalleryCard {
  // One object serves both the inner card and the wrapper, so their sizes stay the same.
  const tile = { columnSpan: 1, cellHeight: 1 };
  // The count is stored as text: Gallery 1 with its 12 pictures gets `'12'`.
  return {
    kind: 'galleryCard',
    card: {
      kind: 'screenCard',
      id: `gallerycard${spec.container}${spec.routePath}`,
      columnSpan: 1,
      cellHeight: 1,
      tile,
      margin: insetsAll(6),
      shape: { radius: 14, side: { color: 0xffffffff, width: 1.5, style: 'solid' } },
      cardColor: 0xff15473a,
      image: ownedAsset(spec.routePath, spec.cover),
      title: definition.title,
      subtitle: '',
      titleStyle: CARD_TITLE_STYLE,
      subtitleStyle: CARD_SUBTITLE_STYLE,
      stripColor: STRIP_COLOR,
      iconStyle: CARD_ICON_STYLE,
      target: definition,
    },
    pictureCount: String(definition.content.pictures.length),
    padding: insetsAll(0),
    tile,
  };
}
