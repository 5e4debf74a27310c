/*
 * Turns a checked app file into the AppDefinition that the content model describes, filling what
 * the file leaves out from the template's theme, styles and settings. The look is settled first,
 * then the gallery definitions, then the dashboard definitions, whose links need the gallery
 * routes; after that a walk over the dashboards' items creates the cards. Links and cards are made
 * in separate passes and meet only through equal routes and keys, so the two passes must derive
 * these alike. A gallery's cards are stored with the gallery, while a dashboard's other items are
 * stored with the dashboard.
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
  type DashboardItem,
  type DrawerDefinition,
  type FontFamily,
  type GalleryCard,
  type ScreenDefinition,
  type TextStyleData,
  type ThemeDefinition,
} from '../model';
import { readSettings, type SettingsEnvironment } from '../readSettings';
import { ABOUT_ICON } from '../shipped/about';
import type { ContentBuildHooks } from '../shipped/buildShippedApp';
import { DASHBOARD_ICON } from '../shipped/dashboards';
import { GALLERY_ICON } from '../shipped/galleries';
import {
  CARD_ICON_STYLE,
  CARD_SUBTITLE_STYLE,
  CARD_TITLE_STYLE,
  HEADER_SUBTITLE_STYLE,
  HEADER_TITLE_STYLE,
  STRIP_COLOR,
  TRANSPARENT,
} from '../shipped/itemStyles';
import { galleryKeywords } from '../shipped/keywords';
import { buildAppTheme, screenTheme } from '../shipped/themes';
import type { AppFile, AppFileDashboard, AppFileGallery, AppFileItem } from './appFileSchema';
import { argbOf } from './colors';
import { dashboardRoute, galleryRoute } from './contentProblems';

export interface FileAppOptions {
  readonly hooks?: ContentBuildHooks;
  /** Leaves all three ad-unit lists empty. */
  readonly withoutAdUnits?: boolean;
}

/** Where the app's pictures are packaged: a file below pictures/ is this path's file. */
export const pictureAsset = (file: string): string => `downloaded_assets/${file}`;

const TEMPLATE_VERSION = '2.0.10';
const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const ABOUT_TEXT = 'Thank You For Your Download And Enjoy';
/**
 * Colours are numbers with the opacity in the top byte, so 0xff in front means opaque. These two
 * apply where the file gives no card or card border colour.
 */
const GALLERY_CARD_COLOR = 0xff15473a;
const GALLERY_CARD_BORDER = 0xffffffff;

/**
 * The colours and text styles of one build, with each fallback already applied, so the code that
 * makes screens and cards needs no defaults of its own for them.
 */
interface Look {
  readonly theme: ThemeDefinition;
  readonly headerTitle: TextStyleData;
  readonly headerSubtitle: TextStyleData;
  readonly cardTitle: TextStyleData;
  readonly cardSubtitle: TextStyleData;
  readonly cardColor: number;
  readonly cardBorder: number;
  readonly strip: number;
}

/**
 * Starts from the template's theme and replaces single values, so a file may give one colour and
 * keep the others.
 */
function lookOf(file: AppFile): Look {
  const template = buildAppTheme();
  const colors = file.theme?.colors ?? {};
  const fonts = file.theme?.fonts ?? {};
  // Colours in the file are text and those in the theme are numbers: "#123456" becomes 0xff123456,
  // while an absent colour keeps the number passed as fallback.
  const pick = (given: string | undefined, fallback: number): number =>
    given === undefined ? fallback : argbOf(given);
  const scheme = template.colorScheme;
  const colorScheme = {
    brightness: file.theme?.brightness ?? scheme.brightness,
    primary: pick(colors.primary, scheme.primary),
    primaryVariant: pick(colors.primaryVariant, scheme.primaryVariant),
    secondary: pick(colors.secondary, scheme.secondary),
    secondaryVariant: pick(colors.secondaryVariant, scheme.secondaryVariant),
    surface: pick(colors.surface, scheme.surface),
    background: pick(colors.background, scheme.background),
    error: pick(colors.error, scheme.error),
    onPrimary: pick(colors.onPrimary, scheme.onPrimary),
    onSecondary: pick(colors.onSecondary, scheme.onSecondary),
    onSurface: pick(colors.onSurface, scheme.onSurface),
    onBackground: pick(colors.onBackground, scheme.onBackground),
    onError: pick(colors.onError, scheme.onError),
  };
  // Copies the style before setting the font. The shipped styles are constants shared with other
  // code, so changing them in place would leak one file's font into other builds.
  const family = (given: FontFamily | undefined, style: TextStyleData): TextStyleData =>
    given === undefined ? style : { ...style, fontFamily: given };
  // The bar falls back to the template's own bar colour, not to the file's primary, so a file that
  // changes only `primary` hands the bar colour on as it was.
  const appBar = {
    ...template.appBar,
    color: pick(colors.appBar, template.appBar.color),
    titleTextStyle: family(fonts.appBar, template.appBar.titleTextStyle),
  };
  return {
    theme: buildTheme(colorScheme, template.cardShape, appBar),
    headerTitle: family(fonts.headers, HEADER_TITLE_STYLE),
    headerSubtitle: family(fonts.headers, HEADER_SUBTITLE_STYLE),
    cardTitle: family(fonts.cards, CARD_TITLE_STYLE),
    cardSubtitle: family(fonts.cards, CARD_SUBTITLE_STYLE),
    cardColor: pick(colors.card, GALLERY_CARD_COLOR),
    cardBorder: pick(colors.cardBorder, GALLERY_CARD_BORDER),
    strip: pick(colors.titleStrip, STRIP_COLOR),
  };
}

/**
 * Cuts at the last dot, so "a.b.jpg" gives "a.b". The test is for a dot beyond the first place: a
 * name such as ".jpg" stays whole instead of becoming empty.
 */
const withoutExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
};
/**
 * Without a slash lastIndexOf gives -1, and adding 1 makes the slice start at 0, so a bare file
 * name passes through unchanged.
 */
const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

/**
 * For "waves/1.jpg" with nothing else given, the title becomes "1" and the file name "1.jpg". Only
 * absent values are replaced: a title given as empty text stays empty.
 */
function picturesOf(gallery: AppFileGallery): readonly Picture[] {
  return gallery.pictures.map(
    (p) =>
      new Picture(
        pictureAsset(p.file),
        p.title ?? withoutExtension(baseName(p.file)),
        p.description ?? '',
        p.fileName ?? baseName(p.file),
      ),
  );
}

/**
 * Spread into gallery and dashboard definitions alike. The spread copies references, so these
 * screens share the same arrays, and changing one in place would change it for them all. The about
 * screen lists its own values instead.
 */
const screenFields = {
  appBarActions: [ABOUT_ACTION],
  showBanner: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
} as const;

/**
 * Only "back" has another name in the model, "backButton"; the other two words pass through. The
 * fallback must already be the model's word, as it is returned untouched.
 */
const leadingKindOf = (leading: 'none' | 'drawer' | 'back' | undefined, fallback: string): string =>
  leading === undefined ? fallback : leading === 'back' ? 'backButton' : leading;

/**
 * The pictures are made once because both the search keywords and the content need them. A gallery
 * without a background gets no `background` property at all, rather than one set to undefined.
 * Three columns are the default, and the leading button is fixed to the back button.
 */
function galleryDefinition(gallery: AppFileGallery, look: Look): PhotoGalleryDefinition {
  const pictures = picturesOf(gallery);
  return new PhotoGalleryDefinition({
    ...screenFields,
    routePath: gallery.route ?? galleryRoute(gallery.name),
    icon: GALLERY_ICON,
    title: gallery.title,
    searchKeywords: galleryKeywords(pictures),
    leadingKind: 'backButton',
    theme: screenTheme(look.theme),
    ...(gallery.background === undefined ? {} : { background: pictureAsset(gallery.background) }),
    content: { kind: 'asset', pictures },
    columns: gallery.columns ?? 3,
    tileStyle: 'imageOnly',
  });
}

/**
 * Makes the screen and its ordered links, but not the items behind them; those are stored later by
 * buildAppFromFile under the same keys. With the dashboard "all", a header in first place links to
 * "titlelistgroup_all_0" on the dashboard's own route, while a gallery in second place links to
 * the gallery's route with the dashboard's route as key. `first` only affects the default leading
 * button: the opening dashboard has none, the others a back button.
 */
function dashboardDefinition(
  dashboard: AppFileDashboard,
  first: boolean,
  look: Look,
  galleryRouteOf: (name: string) => string,
): DashboardDefinition {
  // Used both as the screen's address and as the key for gallery cards, so a route given in the
  // file changes the two together.
  const route = dashboard.route ?? dashboardRoute(dashboard.name);
  return new DashboardDefinition({
    ...screenFields,
    routePath: route,
    icon: DASHBOARD_ICON,
    title: dashboard.title,
    searchKeywords: [],
    leadingKind: leadingKindOf(dashboard.leading, first ? 'none' : 'backButton'),
    theme: screenTheme(look.theme),
    ...(dashboard.background === undefined ? {} : { background: pictureAsset(dashboard.background) }),
    nativeAdPlacement: { adKinds: ['adMobNative'] },
    itemLinks: dashboard.items.map((item, i) =>
      // A gallery's card sits in the gallery's own map, under the route of the dashboard showing it.
      item.type === 'gallery'
        ? link(galleryRouteOf(item.gallery), route)
        : link(route, ownKey(KEY_KIND[item.type], dashboard.name, i)),
    ),
    columns: dashboard.columns ?? 2,
  });
}

/** The key of a dashboard's own item: its kind, the dashboard's name and its place. */
const ownKey = (kind: string, dashboardName: string, index: number): string =>
  `${kind}_${dashboardName}_${index}`;
/**
 * Gallery items are left out because their cards are keyed by the dashboard's route. The Record
 * type makes the compiler demand a prefix for each other item type, so a new type can't be added
 * to the schema unnoticed here.
 */
const KEY_KIND: Readonly<Record<Exclude<AppFileItem['type'], 'gallery'>, string>> = {
  header: 'titlelistgroup',
  carousel: 'carouselgroup',
  button: 'dashboardbutton',
  link: 'linkcard',
  nativeAd: 'nativeadcard',
};

/** The file's app, built through the content model: the same kind of definition the shipped app is. */
export function buildAppFromFile(file: AppFile, options: FileAppOptions = {}): AppDefinition {
  const hooks = options.hooks ?? {};
  const noAds = options.withoutAdUnits ?? false;
  // No variables are passed in, so the result serves as the fallback for the links, contact
  // address and service settings that the file doesn't give.
  const template = readSettings({} as SettingsEnvironment);
  const look = lookOf(file);
  const packageId = file.packageId;

  // Galleries come before dashboards because the dashboards' links ask for gallery routes. The map
  // is keyed by name, so names must be unique: of two equal ones, only the later definition would
  // remain.
  const galleries = new Map(file.galleries.map((g) => [g.name, galleryDefinition(g, look)]));
  // Honours a gallery's own route, such as "/shells", and derives one from the name otherwise. An
  // unknown name gives a derived route here, not an error.
  const galleryRouteOf = (name: string): string => galleries.get(name)?.routePath ?? galleryRoute(name);
  const dashboards = new Map(
    file.dashboards.map((d, i) => [d.name, dashboardDefinition(d, i === 0, look, galleryRouteOf)]),
  );
  const galleryNamed = (name: string): PhotoGalleryDefinition => {
    const found = galleries.get(name);
    if (!found) throw new Error(`The app file names a gallery "${name}" it does not have`);
    return found;
  };
  // Looks among the dashboards first, so a name carried by both a dashboard and a gallery would
  // open the dashboard.
  const screenNamed = (name: string): ScreenDefinition => {
    const found = dashboards.get(name) ?? galleries.get(name);
    if (!found) throw new Error(`The app file names a screen "${name}" it does not have`);
    return found;
  };
  // One card map for each gallery, empty at first. The walk over the dashboards below fills them,
  // and they are handed to the gallery activities at the end. The inner key is the container: a
  // dashboard's route, or a carousel's key with a slash in front.
  const galleryMaps = new Map(file.galleries.map((g) => [g.name, new Map<string, DashboardItem>()]));
  // `container` tells apart the cards of one gallery shown in several places; it is part of the
  // id, as in "gallerycard/dashboard_all/photogallery_waves". The card points at the gallery's
  // definition object itself, and its picture count is passed as text.
  const galleryCard = (galleryName: string, container: string): GalleryCard => {
    const target = galleryNamed(galleryName);
    const spec = file.galleries.find((g) => g.name === galleryName);
    // The file's cover wins, then the first picture. With neither, the card gets no `image`
    // property.
    const cover = spec?.cover ?? spec?.pictures[0]?.file;
    const tile = { columnSpan: 1, cellHeight: 1 };
    return {
      kind: 'galleryCard',
      card: {
        kind: 'screenCard',
        id: `gallerycard${container}${target.routePath}`,
        columnSpan: 1,
        cellHeight: 1,
        tile,
        margin: insetsAll(6),
        shape: { radius: 14, side: { color: look.cardBorder, width: 1.5, style: 'solid' } },
        cardColor: look.cardColor,
        ...(cover === undefined ? {} : { image: pictureAsset(cover) }),
        title: target.title,
        subtitle: '',
        titleStyle: look.cardTitle,
        subtitleStyle: look.cardSubtitle,
        stripColor: look.strip,
        iconStyle: CARD_ICON_STYLE,
        target,
      },
      pictureCount: String(target.content.pictures.length),
      padding: insetsAll(0),
      tile,
    };
  };
  // Showing a gallery twice in one container stores its card under the same key, so both links
  // find the one card. For a name without a map nothing is stored, and galleryCard isn't run
  // either, since `?.` skips the arguments as well.
  const showCard = (galleryName: string, container: string): void => {
    galleryMaps.get(galleryName)?.set(container, galleryCard(galleryName, container));
  };

  // Besides returning each dashboard's own items, this walk fills galleryMaps as a side effect, so
  // it has to finish before the activities are put together.
  const dashboardMaps = file.dashboards.map((d) => {
    const definition = dashboards.get(d.name);
    // The map was built from this same list, so the lookup finds its entry; the check is there to
    // narrow the type.
    if (!definition) throw new Error(`No dashboard "${d.name}"`);
    const items = new Map<string, DashboardItem>();
    d.items.forEach((item, i) => {
      // The gallery keeps this card, so nothing goes into the dashboard's map. Returning also
      // narrows the type, which KEY_KIND below needs, as it has no entry for galleries.
      if (item.type === 'gallery') {
        showCard(item.gallery, definition.routePath);
        return;
      }
      // `i` counts all items, galleries included, just as in dashboardDefinition. Counting only
      // the dashboard's own items would give keys that the links don't match.
      const key = ownKey(KEY_KIND[item.type], d.name, i);
      switch (item.type) {
        case 'header':
          items.set(key, {
            kind: 'cardHeader',
            title: item.title,
            ...(item.subtitle === undefined ? {} : { subtitle: item.subtitle }),
            tile: { columnSpan: 2 },
            titleStyle: look.headerTitle,
            subtitleStyle: look.headerSubtitle,
            padding: insets(16, 20, 16, 8),
          });
          break;
        case 'carousel':
          // Each gallery gets a further card for this carousel, under the carousel's key with a
          // slash in front. The links below must repeat that slash: "/carouselgroup_all_3" leads
          // to the card, while "carouselgroup_all_3" is the carousel itself.
          for (const name of item.galleries) showCard(name, `/${key}`);
          items.set(key, {
            kind: 'carouselGroup',
            id: key,
            tile: { columnSpan: 2 },
            itemsAcross: 2,
            rowCount: 1,
            heightFactor: 0.94,
            links: item.galleries.map((name) => link(galleryNamed(name).routePath, `/${key}`)),
            crossAxisCount: 1,
          });
          break;
        case 'button': {
          // A cover button is a 5 by 5 tile without margin, whose card, border, strip, texts and
          // icon are all transparent. Its title and any image are still set. An absent `cover`
          // counts as false.
          const cover = item.cover === true;
          const hidden = (style: TextStyleData): TextStyleData =>
            cover ? { ...style, color: TRANSPARENT } : style;
          items.set(key, {
            kind: 'screenCard',
            id: key,
            columnSpan: cover ? 5 : 2,
            cellHeight: cover ? 5 : 1,
            tile: cover ? { columnSpan: 5, cellHeight: 5 } : { columnSpan: 2, cellHeight: 1 },
            margin: cover ? NO_INSETS : insets(10, 4, 10, 16),
            shape: cover
              ? { radius: 0, side: { ...NO_BORDER, color: TRANSPARENT } }
              : { radius: 16, side: { color: look.cardBorder, width: 2, style: 'solid' } },
            cardColor: cover ? TRANSPARENT : look.cardColor,
            ...(item.image === undefined ? {} : { image: pictureAsset(item.image) }),
            title: item.title,
            subtitle: '',
            titleStyle: hidden(look.cardTitle),
            subtitleStyle: hidden(look.cardSubtitle),
            stripColor: cover ? TRANSPARENT : look.strip,
            iconStyle: cover ? { ...CARD_ICON_STYLE, color: TRANSPARENT } : CARD_ICON_STYLE,
            target: screenNamed(item.opens),
          });
          break;
        }
        // Without a `url` the card leads to the store page of the app itself, found by its package
        // id.
        case 'link':
          items.set(key, {
            kind: 'linkCard',
            id: key,
            columnSpan: 2,
            cellHeight: 1,
            tile: { columnSpan: 2, cellHeight: 1 },
            margin: insets(10, 4, 10, 16),
            shape: { radius: 16, side: { color: look.cardBorder, width: 2, style: 'solid' } },
            cardColor: look.cardColor,
            ...(item.image === undefined ? {} : { image: pictureAsset(item.image) }),
            title: item.title,
            subtitle: '',
            titleStyle: look.cardTitle,
            subtitleStyle: look.cardSubtitle,
            stripColor: look.strip,
            iconStyle: CARD_ICON_STYLE,
            url: item.url ?? `https://play.google.com/store/apps/details?id=${packageId}`,
          });
          break;
        // Keeps the dashboard's definition, not just its route. The card and border colours are
        // fixed here and don't follow the file's theme.
        case 'nativeAd':
          items.set(key, {
            kind: 'nativeAdCard',
            id: key,
            dashboard: definition,
            tile: { columnSpan: 3, cellHeight: 2 },
            cardColor: 0xffb5daea,
            placeholderImage: pictureAsset(item.placeholder),
            shape: { radius: 20, side: { color: 0xffff0000, width: 3, style: 'solid' } },
            margin: insets(10, 10, 10, 32),
          });
          break;
      }
    });
    return { definition, items };
  });

  // Each fallback applies only to an absent value, so empty text in the file is kept. The leading
  // kind is the word 'null', a string and not a null value. This screen also switches off the
  // banner and lists no ad kinds.
  const about = new AboutDefinition({
    routePath: ABOUT_ROUTE,
    icon: ABOUT_ICON,
    title: 'About',
    searchKeywords: [],
    leadingKind: 'null',
    appBarActions: [ABOUT_ACTION],
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    appSubtitle: file.about?.subtitle ?? '',
    websiteUrl: file.about?.website ?? template.websiteUrl,
    aboutText: file.about?.text ?? ABOUT_TEXT,
    privacyPolicyUrl: file.about?.privacyPolicy ?? template.privacyPolicyUrl,
    contactEmail: file.about?.email ?? template.contactEmail,
  });

  const firstDashboard = file.dashboards[0];
  const firstGallery = file.galleries[0];
  // The first path present wins: the drawer's own image, the opening dashboard's background, the
  // first gallery's cover, then its first picture. These are still paths as the file writes them;
  // pictureAsset is applied once, when the drawer is made.
  const headerImage =
    file.drawer?.headerImage ??
    firstDashboard?.background ??
    firstGallery?.cover ??
    firstGallery?.pictures[0]?.file ??
    '';
  // Maps keep insertion order, so entries follow the file. A divider comes after each dashboard,
  // the last included, which parts the dashboards from the galleries: two of each give entry,
  // divider, entry, divider, entry, entry.
  const drawer: DrawerDefinition = {
    entries: [
      ...[...dashboards.values()].flatMap((target) => [{ kind: 'entry' as const, target }, DRAWER_DIVIDER]),
      ...[...galleries.values()].map((target) => ({ kind: 'entry' as const, target })),
    ],
    title: file.drawer?.title ?? file.name,
    subtitle: file.drawer?.subtitle ?? '',
    showHeader: true,
    headerImage: pictureAsset(headerImage),
  };

  const ads = file.ads ?? {};
  // A list holds one unit at most, as the file has one id for each kind. `withoutAdUnits` wins
  // over any id given.
  const unitList = <U>(id: string | undefined, make: (id: string) => U): readonly U[] =>
    noAds || id === undefined ? [] : [make(id)];
  // Called just before each of the interstitial and banner lists, whether or not they end up with
  // a unit. The native list is built without a call.
  hooks.onAdUnitListBuilt?.();
  const interstitialAdUnits = unitList(ads.interstitialUnit, (id) => new InterstitialAdUnit(id));
  hooks.onAdUnitListBuilt?.();
  const bannerAdUnits = unitList(ads.bannerUnit, (id) => new BannerAdUnit(id));
  // Taken from the finished about screen so that the ad settings carry the same address, fallback
  // included.
  const privacyPolicyUrl = about.privacyPolicyUrl;
  const analyticsUserId = file.advanced?.analyticsUserId;

  // Activities are ordered galleries, dashboards, about screen last. The app opens on the first
  // dashboard, or on the about screen when there is none. Without an interval in the file,
  // interstitials get 120000 ms, two minutes.
  return {
    appName: file.name,
    appVersion: file.version,
    buildNumber: file.buildNumber ?? 1,
    packageId,
    templateVersion: TEMPLATE_VERSION,
    activities: [
      ...file.galleries.map((g) => photoGalleryActivity(galleryNamed(g.name), galleryMaps.get(g.name))),
      ...dashboardMaps.map(({ definition, items }) => dashboardActivity(definition, items)),
      aboutActivity(about),
    ],
    theme: look.theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits: unitList(ads.nativeUnit, (id) => new NativeAdUnit(id)),
    interstitialIntervalMs: ads.interstitialIntervalMs ?? 120000,
    initialRoute: dashboards.get(firstDashboard?.name ?? '')?.routePath ?? ABOUT_ROUTE,
    analytics: {
      baseUrl: file.builderService?.baseUrl ?? template.baseUrl,
      builderAppId: file.builderService?.appId ?? template.builderAppId,
      signingKey: file.builderService?.signingKey ?? template.signingKey,
      enabled: true,
    },
    ...(analyticsUserId === undefined ? {} : { analyticsUserId }),
    rateDialog: { enabled: true, minDays: 1, remindDays: 2, storeAppId: packageId, message: RATE_MESSAGE },
    errorReporting: {
      accountTag: file.builderService?.accountTag ?? template.accountTag,
      dsn: file.errorReporting?.dsn ?? '',
    },
    adMob: { publisherId: ads.publisherId ?? template.adMobPublisherId, privacyPolicyUrl },
  };
}
