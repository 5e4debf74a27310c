/*
 * Builds the headers, cards and carousel of the second dashboard and files them in one map. Small
 * builders each return a plain object tagged by `kind`, and buildSecondDashboardItems calls them
 * and pairs the results with their keys. The dashboard passed in is stored by reference in both ad
 * cards and as the wallpaper button's target, so the three share one object. Each call gives a new
 * map, but the style constants inside are shared.
 */
import {
  NO_BORDER,
  NO_INSETS,
  insets,
  link,
  type CardHeader,
  type CarouselGroup,
  type DashboardDefinition,
  type DashboardItem,
  type ItemMap,
  type LinkCard,
  type NativeAdCard,
  type ScreenCard,
} from '../model';
import {
  CAROUSEL_CONTAINER_KEY,
  CAROUSEL_KEY,
  CATEGORY_HEADER_KEY,
  COLLECTION_HEADER_KEY,
  GALLERY_1_ROUTE,
  GALLERY_2_ROUTE,
  GALLERY_3_ROUTE,
  LINK_CARD_KEY,
  NATIVE_ADS_HEADER_KEY,
  NATIVE_AD_CARD_KEY,
  RATE_HEADER_KEY,
  SECOND_NATIVE_ADS_HEADER_KEY,
  SECOND_NATIVE_AD_CARD_KEY,
  WALLPAPER_BUTTON_KEY,
  ownedAsset,
} from './ids';
import {
  CARD_ICON_STYLE,
  CARD_SUBTITLE_STYLE,
  CARD_TITLE_STYLE,
  HEADER_SUBTITLE_STYLE,
  HEADER_TITLE_STYLE,
  STRIP_COLOR,
  TRANSPARENT,
} from './itemStyles';

function header(title: string, subtitle?: string): CardHeader {
  // Without a subtitle the property is left out, not set to undefined: header('RATE US!') has no
  // `subtitle` key, though it still carries the subtitle style.
  return {
    kind: 'cardHeader',
    title,
    ...(subtitle === undefined ? {} : { subtitle }),
    tile: { columnSpan: 2 },
    titleStyle: HEADER_TITLE_STYLE,
    subtitleStyle: HEADER_SUBTITLE_STYLE,
    padding: insets(16, 20, 16, 8),
  };
}

/**
 * The three links keep the order of the route list and share one container key.
 */
function carousel(): CarouselGroup {
  return {
    kind: 'carouselGroup',
    id: CAROUSEL_KEY,
    tile: { columnSpan: 2 },
    itemsAcross: 2,
    rowCount: 1,
    heightFactor: 0.94,
    links: [GALLERY_1_ROUTE, GALLERY_2_ROUTE, GALLERY_3_ROUTE].map((route) =>
      link(route, CAROUSEL_CONTAINER_KEY),
    ),
    crossAxisCount: 1,
  };
}

/**
 * `key` is both the card's id and the folder of its placeholder, so it must be the key the card is
 * filed under in the map.
 */
function nativeAdCard(key: string, placeholderMillis: string, dashboard: DashboardDefinition): NativeAdCard {
  return {
    kind: 'nativeAdCard',
    id: key,
    dashboard,
    tile: { columnSpan: 3, cellHeight: 2 },
    cardColor: 0xffb5daea,
    placeholderImage: ownedAsset(key, placeholderMillis),
    shape: { radius: 20, side: { color: 0xffff0000, width: 3, style: 'solid' } },
    margin: insets(10, 10, 10, 32),
  };
}

/**
 * The id is fixed, so this builder suits a single card per map. The package id goes into the URL
 * unencoded.
 */
function storeLinkCard(packageId: string): LinkCard {
  return {
    kind: 'linkCard',
    id: LINK_CARD_KEY,
    columnSpan: 2,
    cellHeight: 1,
    tile: { columnSpan: 2, cellHeight: 1 },
    margin: insets(10, 4, 10, 16),
    shape: { radius: 16, side: { color: 0xffffffff, width: 2, style: 'solid' } },
    cardColor: 0xff265795,
    image: ownedAsset(LINK_CARD_KEY, '1631428115992'),
    title: 'Link Card',
    subtitle: '',
    titleStyle: CARD_TITLE_STYLE,
    subtitleStyle: CARD_SUBTITLE_STYLE,
    stripColor: STRIP_COLOR,
    iconStyle: CARD_ICON_STYLE,
    url: `https://play.google.com/store/apps/details?id=${packageId}`,
  };
}

/** The first dashboard's button: invisible, it covers the background picture and opens `target`. */
function wallpaperButton(target: DashboardDefinition): ScreenCard {
  // Spreading makes a copy, so the shared style stays white for the link card; `color` comes last
  // because the later property wins.
  const invisibleText = { ...CARD_TITLE_STYLE, color: TRANSPARENT };
  return {
    kind: 'screenCard',
    id: WALLPAPER_BUTTON_KEY,
    columnSpan: 5,
    cellHeight: 5,
    tile: { columnSpan: 5, cellHeight: 5 },
    margin: NO_INSETS,
    shape: { radius: 0, side: { ...NO_BORDER, color: TRANSPARENT } },
    cardColor: TRANSPARENT,
    title: 'Wallpaper',
    subtitle: '',
    titleStyle: invisibleText,
    subtitleStyle: { ...CARD_SUBTITLE_STYLE, color: TRANSPARENT },
    stripColor: TRANSPARENT,
    iconStyle: { ...CARD_ICON_STYLE, color: TRANSPARENT },
    target,
  };
}

/** The second dashboard's own items plus the first dashboard's button, under their keys. */
export function buildSecondDashboardItems(dashboard: DashboardDefinition, packageId: string): ItemMap {
  // A Map iterates in insertion order, so the order of these rows is the order a walk over the map
  // sees. A repeated key would keep its first place but take the later value.
  const entries: [string, DashboardItem][] = [
    [COLLECTION_HEADER_KEY, header('COLLECTION')],
    [CAROUSEL_KEY, carousel()],
    [NATIVE_ADS_HEADER_KEY, header('NATIVE ADS')],
    [NATIVE_AD_CARD_KEY, nativeAdCard(NATIVE_AD_CARD_KEY, '1631426745118', dashboard)],
    [CATEGORY_HEADER_KEY, header('CATEGORY', 'Check this Category Wallpapers')],
    [SECOND_NATIVE_ADS_HEADER_KEY, header('NATIVE ADS')],
    [SECOND_NATIVE_AD_CARD_KEY, nativeAdCard(SECOND_NATIVE_AD_CARD_KEY, '1631428026473', dashboard)],
    [RATE_HEADER_KEY, header('RATE US!')],
    [LINK_CARD_KEY, storeLinkCard(packageId)],
    [WALLPAPER_BUTTON_KEY, wallpaperButton(dashboard)],
  ];
  return new Map(entries);
}
