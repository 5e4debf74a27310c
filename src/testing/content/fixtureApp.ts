/*
 * Builds one complete app definition in memory, with exported constants that let tests name its
 * routes, items and pictures. Data runs from a table of gallery specs to gallery definitions, then
 * to cards that target those definitions, and finally to activities beside two dashboards and the
 * about screen. Items are placed by links, each pairing the route of the activity that owns an
 * item with a key in that activity's map, so both sides must use the same constants. Definitions
 * and maps are new on each call, while the theme and style objects are shared between calls.
 */
import {
  ABOUT_ACTION,
  ABOUT_ROUTE,
  AboutDefinition,
  BannerAdUnit,
  DRAWER_DIVIDER,
  DashboardDefinition,
  InterstitialAdUnit,
  NO_BORDER,
  NO_INSETS,
  NativeAdUnit,
  PhotoGalleryDefinition,
  Picture,
  aboutActivity,
  buildTheme,
  dashboardActivity,
  insets,
  insetsAll,
  link,
  photoGalleryActivity,
  type AppDefinition,
  type CardHeader,
  type DashboardItem,
  type DrawerEntry,
  type GalleryCard,
  type IconStyleData,
  type ItemMap,
  type ScreenDefinition,
  type TextStyleData,
  type ThemeDefinition,
} from '#/content/model';

/**
 * A small app shaped like a real one, for tests of screens and services: a start dashboard whose
 * one large button opens a second dashboard of headers, a carousel of two gallery cards, three more
 * gallery cards, two native-ad cards and a store link card; five galleries; the about screen; a
 * drawer of all of them; one ad unit of each kind. Its content is its own: nothing an app maker
 * changes in the shipped demo content reaches the tests built on it.
 */

export const FIXTURE_START_ROUTE = '/dashboard_start';
/**
 * Names the collection screen and also serves as the map key of the gallery cards shown directly
 * on it, so it must stay the same in `GALLERIES` and in `shownHere`.
 */
export const FIXTURE_COLLECTION_ROUTE = '/dashboard_collection';
/**
 * Gallery routes double as asset folders once the leading slash is cut: this one gives
 * `downloaded_assets/photogallery_lakes/`.
 */
export const FIXTURE_LAKES_ROUTE = '/photogallery_lakes';
export const FIXTURE_HILLS_ROUTE = '/photogallery_hills';
export const FIXTURE_CITIES_ROUTE = '/photogallery_cities';
export const FIXTURE_FORESTS_ROUTE = '/photogallery_forests';
export const FIXTURE_DESERTS_ROUTE = '/photogallery_deserts';

/** Items of the collection dashboard's map, in its order, and the start dashboard's button. */
export const FIXTURE_KEYS = {
  collectionHeader: 'titlecarouselgroup_collection',
  carousel: 'carouselgroup_collection',
  adsHeader: 'titlelistgroup_ads',
  adCard: 'nativeadcard_first',
  categoryHeader: 'titlelistgroup_category',
  secondAdsHeader: 'titlelistgroup_more_ads',
  secondAdCard: 'nativeadcard_second',
  rateHeader: 'titlelistgroup_rate',
  linkCard: 'linkcard_store',
  startButton: 'dashboardbutton_start',
} as const;

/**
 * Used as the app's package, as the store id of the rate dialog and in the link card's URL, so the
 * three agree.
 */
export const FIXTURE_PACKAGE_ID = 'dev.example.fixture';
export const FIXTURE_BACKGROUND = 'downloaded_assets/fixture_start.jpg';

/** One unit of each kind, in test ids' form. */
export const FIXTURE_AD_UNITS = {
  interstitial: 'ca-app-pub-0000000000000000/1000000001',
  banner: 'ca-app-pub-0000000000000000/1000000002',
  native: 'ca-app-pub-0000000000000000/1000000003',
} as const;

/**
 * Colours are 32-bit ARGB with the alpha in the top byte, so `ff` here is fully opaque.
 */
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** Green app bars, a translucent green page (drawn as rgba(32, 97, 80, 0.89)), the usual error red. */
const FIXTURE_THEME: ThemeDefinition = buildTheme(
  {
    brightness: 'light',
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xe3206150,
    error: 0xffb00020,
    onPrimary: WHITE,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: WHITE,
  },
  { radius: 4, side: { color: 0xff15473a, width: 1, style: 'solid' } },
  {
    brightness: 'light',
    color: 0xff206150,
    iconTheme: { color: WHITE, size: 24, opacity: 1 },
    actionsIconTheme: { color: WHITE, size: 24, opacity: 1 },
    titleTextStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, italic: false, color: WHITE },
    elevation: 4,
  },
);
/**
 * Black with alpha 0x99, which is 153 of 255, or 60 % opaque.
 */
const STRIP_COLOR = 0x99000000;

/** The headers' title style: no letter spacing of its own. */
export const FIXTURE_HEADER_STYLE: TextStyleData = {
  fontFamily: 'Open Sans',
  fontSize: 20,
  fontWeight: 700,
  italic: false,
  color: WHITE,
};
const SUBTITLE_STYLE: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 14,
  fontWeight: 400,
  italic: false,
  color: WHITE,
};
/**
 * Also the base of the start button's invisible style, so a change of font or size here reaches
 * that button too.
 */
const CARD_TITLE_STYLE: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 18,
  fontWeight: 700,
  italic: false,
  color: WHITE,
};
const ICON_STYLE: IconStyleData = { color: WHITE, opacity: 1, size: 24 };

/**
 * The varying part of a gallery; `galleryDefinition` and `galleryCard` add what the five have in
 * common.
 */
interface GallerySpec {
  /**
   * Besides naming the screen, it determines the picture folder, the cover image and part of the
   * card's id.
   */
  readonly routePath: string;
  readonly title: string;
  readonly columns: number;
  /** Titles of its pictures, in order. */
  readonly pictures: readonly string[];
  /** Where its card is shown: the key of its entry in the gallery's map. */
  readonly container: string;
}

/**
 * Counts from 1, not 0: `numbered('Hill', 4)` gives "Hill 1" to "Hill 4".
 */
const numbered = (name: string, count: number): readonly string[] =>
  Array.from({ length: count }, (_, i) => `${name} ${i + 1}`);

/**
 * The leading slash sets this apart from the carousel's own key: `/carouselgroup_collection` finds
 * cards in the galleries' maps, while `carouselgroup_collection` finds the carousel in the
 * collection's map.
 */
const CAROUSEL_CONTAINER = `/${FIXTURE_KEYS.carousel}`;

/**
 * The order here carries through to the app's activities and its drawer entries. The picture
 * counts are 10, 4, 3, 2 and 1, so each card shows a different number.
 */
const GALLERIES: readonly GallerySpec[] = [
  {
    routePath: FIXTURE_LAKES_ROUTE,
    title: 'Lakes',
    columns: 3,
    pictures: numbered('Lake', 10),
    container: CAROUSEL_CONTAINER,
  },
  {
    routePath: FIXTURE_HILLS_ROUTE,
    title: 'Hills',
    columns: 3,
    pictures: numbered('Hill', 4),
    container: CAROUSEL_CONTAINER,
  },
  {
    routePath: FIXTURE_CITIES_ROUTE,
    title: 'Cities',
    columns: 2,
    pictures: ['Harbour', 'Old town', 'Skyline'],
    container: FIXTURE_COLLECTION_ROUTE,
  },
  {
    routePath: FIXTURE_FORESTS_ROUTE,
    title: 'Forests',
    columns: 2,
    pictures: ['Pines', 'Birches'],
    container: FIXTURE_COLLECTION_ROUTE,
  },
  {
    routePath: FIXTURE_DESERTS_ROUTE,
    title: 'Deserts',
    columns: 3,
    pictures: ['Dunes'],
    container: FIXTURE_COLLECTION_ROUTE,
  },
];

/**
 * Turns each run of whitespace into one hyphen: "Old town" becomes `old-town` and "Lake 10"
 * becomes `lake-10`. Titles within a gallery must differ in more than case or spacing, or their
 * pictures would share a path.
 */
const fileStem = (title: string): string => title.toLowerCase().replace(/\s+/g, '-');

/** The asset path of a fixture gallery's picture, by the gallery's route and the picture's title. */
export const fixturePicturePath = (galleryRoute: string, title: string): string =>
  `downloaded_assets/${galleryRoute.slice(1)}/${fileStem(title)}.jpg`;

/**
 * Spread first in every definition that uses it, so a field written after the spread wins; the
 * about screen turns its banner off that way.
 */
const screenFields = {
  searchKeywords: [],
  appBarActions: [ABOUT_ACTION],
  showBanner: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
} as const;

/**
 * Everything is derived from the spec, so a new gallery needs only a new row in `GALLERIES`, plus
 * a link if it is to appear on a dashboard or in the carousel.
 */
function galleryDefinition(spec: GallerySpec): PhotoGalleryDefinition {
  // The path comes from the same helper that tests call, so an expected path cannot drift from the
  // one in the definition.
  const pictures = spec.pictures.map(
    (title) => new Picture(fixturePicturePath(spec.routePath, title), title, '', `${fileStem(title)}.jpg`),
  );
  // The keywords replace the empty list from `screenFields` and hold each picture's title and its
  // file stem. For Deserts they are `photo`, `gallery`, `Dunes` and `dunes`.
  return new PhotoGalleryDefinition({
    ...screenFields,
    routePath: spec.routePath,
    icon: 0xf302,
    title: spec.title,
    searchKeywords: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, fileStem(p.title)])],
    leadingKind: 'backButton',
    content: { kind: 'asset', pictures },
    columns: spec.columns,
    tileStyle: 'imageOnly',
  });
}

/**
 * The span and height appear twice, on the card and in its `tile`. An item that overrides one has
 * to override the other as well, as the link card and the start button do.
 */
const cardFields = {
  columnSpan: 1,
  cellHeight: 1,
  tile: { columnSpan: 1, cellHeight: 1 },
  margin: insetsAll(6),
  shape: { radius: 14, side: { color: WHITE, width: 1.5, style: 'solid' } },
  cardColor: 0xff15473a,
  subtitle: '',
  titleStyle: CARD_TITLE_STYLE,
  subtitleStyle: SUBTITLE_STYLE,
  stripColor: STRIP_COLOR,
  iconStyle: ICON_STYLE,
} as const;

/**
 * Takes the finished definition rather than building one, so the card's target is the very object
 * that the gallery's activity holds.
 */
function galleryCard(spec: GallerySpec, definition: PhotoGalleryDefinition): GalleryCard {
  // The id joins container and route, for instance
  // `gallerycard/carouselgroup_collection/photogallery_lakes`. The count is text taken from the
  // definition's pictures, "10" for Lakes, so it follows the table.
  return {
    kind: 'galleryCard',
    card: {
      ...cardFields,
      kind: 'screenCard',
      id: `gallerycard${spec.container}${spec.routePath}`,
      image: `downloaded_assets/${spec.routePath.slice(1)}/cover.jpg`,
      title: definition.title,
      target: definition,
    },
    pictureCount: String(definition.content.pictures.length),
    padding: NO_INSETS,
    tile: cardFields.tile,
  };
}

/**
 * Without a subtitle the property is left out altogether instead of being set to undefined, so the
 * two kinds of header also differ in their keys.
 */
const header = (title: string, subtitle?: string): CardHeader => ({
  kind: 'cardHeader',
  title,
  ...(subtitle === undefined ? {} : { subtitle }),
  tile: { columnSpan: 2 },
  titleStyle: FIXTURE_HEADER_STYLE,
  subtitleStyle: SUBTITLE_STYLE,
  padding: insets(16, 20, 16, 8),
});

/**
 * Starts from `screenFields`, so both dashboards get the banner and interstitial kinds as well as
 * the native ad placement added here.
 */
const dashboardFields = {
  ...screenFields,
  icon: 0xf00a,
  nativeAdPlacement: { adKinds: ['adMobNative'] },
  columns: 2,
} as const;

/** The collection's own items, and the start dashboard's button, which opens the collection. */
function collectionItems(collection: DashboardDefinition): ItemMap {
  // The id is also the placeholder's folder, as in
  // `downloaded_assets/nativeadcard_first/placeholder.jpg`. Both ad cards refer to the collection
  // itself, which is why that definition must exist before its items are made.
  const adCard = (id: string): DashboardItem => ({
    kind: 'nativeAdCard',
    id,
    dashboard: collection,
    tile: { columnSpan: 3, cellHeight: 2 },
    cardColor: 0xffb5daea,
    placeholderImage: `downloaded_assets/${id}/placeholder.jpg`,
    shape: { radius: 20, side: { color: 0xffff0000, width: 3, style: 'solid' } },
    margin: insets(10, 10, 10, 32),
  });
  // Only the colour changes, to alpha zero. The button keeps its title text and font settings, but
  // its lettering is not seen over the start dashboard's background.
  const invisible = { ...CARD_TITLE_STYLE, color: TRANSPARENT };
  // The tuple type has each literal checked as a `DashboardItem`. The start button comes last and
  // belongs to this map although the start dashboard shows it: the collection's own `itemLinks`
  // leave it out.
  const entries: [string, DashboardItem][] = [
    [FIXTURE_KEYS.collectionHeader, header('COLLECTION')],
    [
      FIXTURE_KEYS.carousel,
      {
        kind: 'carouselGroup',
        id: FIXTURE_KEYS.carousel,
        tile: { columnSpan: 2 },
        itemsAcross: 2,
        rowCount: 1,
        heightFactor: 0.94,
        links: [FIXTURE_LAKES_ROUTE, FIXTURE_HILLS_ROUTE].map((route) => link(route, CAROUSEL_CONTAINER)),
        crossAxisCount: 1,
      },
    ],
    [FIXTURE_KEYS.adsHeader, header('SPONSORED')],
    [FIXTURE_KEYS.adCard, adCard(FIXTURE_KEYS.adCard)],
    [FIXTURE_KEYS.categoryHeader, header('CATEGORY', 'Pick a place')],
    [FIXTURE_KEYS.secondAdsHeader, header('MORE SPONSORED')],
    [FIXTURE_KEYS.secondAdCard, adCard(FIXTURE_KEYS.secondAdCard)],
    [FIXTURE_KEYS.rateHeader, header('RATE US')],
    [
      FIXTURE_KEYS.linkCard,
      {
        ...cardFields,
        kind: 'linkCard',
        id: FIXTURE_KEYS.linkCard,
        columnSpan: 2,
        tile: { columnSpan: 2, cellHeight: 1 },
        cardColor: 0xff265795,
        image: `downloaded_assets/${FIXTURE_KEYS.linkCard}/card.jpg`,
        title: 'Rate the app',
        url: `https://play.google.com/store/apps/details?id=${FIXTURE_PACKAGE_ID}`,
      },
    ],
    [
      FIXTURE_KEYS.startButton,
      {
        ...cardFields,
        kind: 'screenCard',
        id: FIXTURE_KEYS.startButton,
        columnSpan: 5,
        cellHeight: 5,
        tile: { columnSpan: 5, cellHeight: 5 },
        margin: NO_INSETS,
        shape: { radius: 0, side: { ...NO_BORDER, color: TRANSPARENT } },
        cardColor: TRANSPARENT,
        title: 'Open the collection',
        titleStyle: invisible,
        subtitleStyle: invisible,
        stripColor: TRANSPARENT,
        iconStyle: { ...ICON_STYLE, color: TRANSPARENT },
        target: collection,
      },
    ],
  ];
  // A Map keeps insertion order, so the order above is the order tests read. A repeated key would
  // silently replace the earlier item, leaving one entry for both.
  return new Map(entries);
}

/**
 * Omitting both options gives the full app with one ad unit of each kind.
 */
export interface FixtureAppOptions {
  /** Called as the interstitial and as the banner unit list is built, as an app's content does. */
  readonly hooks?: { readonly onAdUnitListBuilt?: () => void };
  /** Leaves all three ad-unit lists empty. */
  readonly withoutAdUnits?: boolean;
}

/** The fixture app, built afresh. */
export function fixtureApp(options: FixtureAppOptions = {}): AppDefinition {
  // Each gallery's map holds a single card under its container key. A link to that gallery with
  // another container, such as Lakes under the collection's route, would have no entry to match.
  const galleries = GALLERIES.map((spec) => {
    const definition = galleryDefinition(spec);
    return photoGalleryActivity(definition, new Map([[spec.container, galleryCard(spec, definition)]]));
  });
  // Can be built before the collection because its one link refers to the button by route and key,
  // not by object. Its activity is therefore created without items of its own.
  const start = new DashboardDefinition({
    ...dashboardFields,
    routePath: FIXTURE_START_ROUTE,
    title: 'FIXTURE WALLPAPERS',
    leadingKind: 'none',
    background: FIXTURE_BACKGROUND,
    itemLinks: [link(FIXTURE_COLLECTION_ROUTE, FIXTURE_KEYS.startButton)],
  });
  // For items kept in the collection's own map, where the key is the item's id or header name.
  const own = (key: string) => link(FIXTURE_COLLECTION_ROUTE, key);
  // For cards kept in a gallery's map: the route picks the gallery and the collection's route is
  // the key. It suits Cities, Forests and Deserts, whose container is that route.
  const shownHere = (route: string) => link(route, FIXTURE_COLLECTION_ROUTE);
  // The links set the order on screen: the three gallery cards sit between the category header and
  // the second ads header. Lakes and Hills are absent because the carousel links to them.
  const collection = new DashboardDefinition({
    ...dashboardFields,
    routePath: FIXTURE_COLLECTION_ROUTE,
    title: 'Collection',
    leadingKind: 'backButton',
    itemLinks: [
      own(FIXTURE_KEYS.collectionHeader),
      own(FIXTURE_KEYS.carousel),
      own(FIXTURE_KEYS.adsHeader),
      own(FIXTURE_KEYS.adCard),
      own(FIXTURE_KEYS.categoryHeader),
      shownHere(FIXTURE_CITIES_ROUTE),
      shownHere(FIXTURE_FORESTS_ROUTE),
      shownHere(FIXTURE_DESERTS_ROUTE),
      own(FIXTURE_KEYS.secondAdsHeader),
      own(FIXTURE_KEYS.secondAdCard),
      own(FIXTURE_KEYS.rateHeader),
      own(FIXTURE_KEYS.linkCard),
    ],
  });
  // Clearing the ad kinds along with `showBanner` leaves this screen with neither banner nor
  // interstitial kinds, while the app bar action still comes from `screenFields`.
  const about = new AboutDefinition({
    ...screenFields,
    routePath: ABOUT_ROUTE,
    icon: 0xf129,
    title: 'About',
    leadingKind: 'null',
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    appSubtitle: '',
    websiteUrl: 'https://fixture.example.test/',
    aboutText: 'Made for the tests',
    privacyPolicyUrl: 'https://fixture.example.test/privacy',
    contactEmail: 'fixture@example.test',
  });
  // Wraps the definition object itself, so a drawer entry and the matching activity share one
  // target.
  const entry = (target: ScreenDefinition): DrawerEntry => ({ kind: 'entry', target });
  // Settled once, so the three unit lists are either all filled or all empty.
  const noAds = options.withoutAdUnits ?? false;
  // The hook runs before the check for ads, so a call to `fixtureApp` reports two builds even when
  // the lists stay empty. `make` is a function so that no unit is constructed in that case. The
  // native list does not go through here and reports nothing.
  const unitList = <T>(make: () => T): readonly T[] => {
    options.hooks?.onAdUnitListBuilt?.();
    return noAds ? [] : [make()];
  };

  // Fields are evaluated from top to bottom, so the interstitial list reports to the hook before
  // the banner list. The galleries come first among the activities, and the start screen is chosen
  // by `initialRoute`, not by position.
  return {
    appName: 'Fixture Wallpapers',
    appVersion: '2.3.4',
    buildNumber: 2034,
    packageId: FIXTURE_PACKAGE_ID,
    templateVersion: '9.8.7',
    activities: [
      ...galleries,
      dashboardActivity(start),
      dashboardActivity(collection, collectionItems(collection)),
      aboutActivity(about),
    ],
    theme: FIXTURE_THEME,
    drawer: {
      entries: [
        entry(start),
        DRAWER_DIVIDER,
        entry(collection),
        DRAWER_DIVIDER,
        ...galleries.map((gallery) => entry(gallery.definition)),
      ],
      title: 'Fixture drawer',
      subtitle: '',
      showHeader: true,
      headerImage: 'downloaded_assets/fixture_drawer.jpg',
    },
    interstitialAdUnits: unitList(() => new InterstitialAdUnit(FIXTURE_AD_UNITS.interstitial)),
    bannerAdUnits: unitList(() => new BannerAdUnit(FIXTURE_AD_UNITS.banner)),
    nativeAdUnits: noAds ? [] : [new NativeAdUnit(FIXTURE_AD_UNITS.native)],
    interstitialIntervalMs: 120000,
    initialRoute: FIXTURE_START_ROUTE,
    analytics: {
      baseUrl: 'https://builder.example.test',
      builderAppId: 'fixture-app',
      signingKey: 'fixture-signing-key',
      enabled: true,
    },
    analyticsUserId: '7',
    rateDialog: {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeAppId: FIXTURE_PACKAGE_ID,
      message: 'Rate the fixture?',
    },
    errorReporting: { accountTag: '42', dsn: '' },
    adMob: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://fixture.example.test/privacy' },
  };
}
