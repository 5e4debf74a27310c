/*
 * Defines the start screen and the collection screen as ordered lists of item links. A link holds
 * a route path and an item key rather than the item, so the items themselves are built elsewhere
 * and found through the activities' maps. That lets the first dashboard show a button stored with
 * the second one, and the second show cards stored with the galleries.
 */
import { ABOUT_ACTION, DashboardDefinition, link, type ThemeDefinition } from '../model';
import {
  CAROUSEL_KEY,
  CATEGORY_HEADER_KEY,
  COLLECTION_HEADER_KEY,
  FAVORITE_ROUTE,
  FIRST_DASHBOARD_BACKGROUND,
  FIRST_DASHBOARD_ROUTE,
  LINK_CARD_KEY,
  NATIVE_ADS_HEADER_KEY,
  NATIVE_AD_CARD_KEY,
  POPULAR_ROUTE,
  RATE_HEADER_KEY,
  SECOND_DASHBOARD_CONTAINER_KEY,
  SECOND_DASHBOARD_ROUTE,
  SECOND_NATIVE_ADS_HEADER_KEY,
  SECOND_NATIVE_AD_CARD_KEY,
  TOP_RATED_ROUTE,
  WALLPAPER_BUTTON_KEY,
} from './ids';
import { withOverrides, type DefinitionOverrides } from './overrides';
import { screenTheme } from './themes';

/** FontAwesome 5 "th". */
export const DASHBOARD_ICON = 0xf00a;

/**
 * Spread first in both definitions, so a field written after it would win. `as const` keeps the ad
 * kinds as literal types instead of widening them to strings.
 */
const dashboardFields = {
  icon: DASHBOARD_ICON,
  searchKeywords: [],
  showBanner: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
  nativeAdPlacement: { adKinds: ['adMobNative'] },
  columns: 2,
} as const;

/** The start screen: a background picture and one large transparent button to the second dashboard. */
export function buildFirstDashboard(
  appTheme: ThemeDefinition,
  overrides: DefinitionOverrides,
): DashboardDefinition {
  return new DashboardDefinition(
    withOverrides(
      {
        ...dashboardFields,
        routePath: FIRST_DASHBOARD_ROUTE,
        title: 'CARTOON WALLPAPER',
        leadingKind: 'none',
        appBarActions: [ABOUT_ACTION],
        // Keeps the app theme's card outline.
        theme: screenTheme(appTheme),
        background: FIRST_DASHBOARD_BACKGROUND,
        itemLinks: [link(SECOND_DASHBOARD_ROUTE, WALLPAPER_BUTTON_KEY)],
      },
      overrides,
    ),
  );
}

/**
 * For items stored in the second dashboard's own map.
 */
const own = (key: string) => link(SECOND_DASHBOARD_ROUTE, key);
/**
 * For gallery cards: the route picks the gallery's map, and the key names this dashboard as the
 * container. It must equal the `container` in the gallery's spec, or the link finds no card.
 */
const shownHere = (galleryRoute: string) => link(galleryRoute, SECOND_DASHBOARD_CONTAINER_KEY);

/** The collection: galleries carousel, categories, native ads and the rating link. */
export function buildSecondDashboard(
  appTheme: ThemeDefinition,
  overrides: DefinitionOverrides,
): DashboardDefinition {
  // The order of the links is the order of the resolved items. A new link also needs an item under
  // the same route and key.
  return new DashboardDefinition(
    withOverrides(
      {
        ...dashboardFields,
        routePath: SECOND_DASHBOARD_ROUTE,
        title: 'Wallpaper',
        leadingKind: 'backButton',
        appBarActions: [ABOUT_ACTION],
        theme: screenTheme(appTheme, 10),
        itemLinks: [
          own(COLLECTION_HEADER_KEY),
          own(CAROUSEL_KEY),
          own(NATIVE_ADS_HEADER_KEY),
          own(NATIVE_AD_CARD_KEY),
          own(CATEGORY_HEADER_KEY),
          shownHere(POPULAR_ROUTE),
          shownHere(TOP_RATED_ROUTE),
          shownHere(FAVORITE_ROUTE),
          own(SECOND_NATIVE_ADS_HEADER_KEY),
          own(SECOND_NATIVE_AD_CARD_KEY),
          own(RATE_HEADER_KEY),
          own(LINK_CARD_KEY),
        ],
      },
      overrides,
    ),
  );
}
