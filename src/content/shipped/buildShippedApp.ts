/*
 * Assembles the complete app definition from the settings and the builders for screens, drawer,
 * theme and ad units. The theme comes first because the gallery and dashboard definitions derive
 * theirs from it. Those definitions are then made once and handed to both the activities and the
 * drawer, which therefore refer to the same objects. Options can change single screens, observe
 * the building of ad-unit lists or leave those lists empty.
 */
import { aboutActivity, dashboardActivity, type AppDefinition } from '../model';
import { settings } from '../settings';
import { buildAbout } from './about';
import { buildBannerAdUnits, buildInterstitialAdUnits, buildNativeAdUnits } from './adUnits';
import { buildFirstDashboard, buildSecondDashboard } from './dashboards';
import { buildDrawer } from './drawer';
import { buildGalleries } from './galleries';
import { FIRST_DASHBOARD_ROUTE } from './ids';
import { buildSecondDashboardItems } from './secondDashboardItems';
import { buildAppTheme } from './themes';
import type { DefinitionOverrides } from './overrides';

/**
 * Has the same shape as `AdUnitListHooks`, so it is passed on to the ad-unit builders unchanged.
 */
export interface ContentBuildHooks {
  /** Called as the interstitial and as the banner unit list is built (also when it is empty). */
  readonly onAdUnitListBuilt?: () => void;
}

export interface ShippedAppOptions {
  readonly hooks?: ContentBuildHooks;
  /**
   * Field changes per route path, applied as that screen definition is made, so every reference to
   * it (drawer, cards, native-ad cards) sees the changed definition.
   */
  readonly definitionOverrides?: DefinitionOverrides;
  /** Leaves all three ad-unit lists empty. */
  readonly withoutAdUnits?: boolean;
}

export const RATE_DIALOG_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The app's whole compiled-in definition, built afresh in field order. */
export function buildShippedApp(options: ShippedAppOptions = {}): AppDefinition {
  // Missing options become empty ones, so a call without arguments gives the plain shipped
  // content.
  const overrides = options.definitionOverrides ?? {};
  const hooks = options.hooks ?? {};
  const noAds = options.withoutAdUnits ?? false;

  const theme = buildAppTheme();
  const galleries = buildGalleries(theme, overrides);
  const firstDashboard = buildFirstDashboard(theme, overrides);
  // Kept in a variable because the activity, its items and the drawer all need this one object; a
  // second call would return a separate definition.
  const secondDashboard = buildSecondDashboard(theme, overrides);

  // Properties are evaluated in the order written, so the hook runs for the interstitial list
  // before the banner list. Swapping those two fields would swap the calls.
  return {
    appName: settings.appName,
    appVersion: '1.1.8',
    buildNumber: 1008,
    packageId: settings.packageId,
    templateVersion: '2.0.10',
    activities: [
      ...galleries.map((gallery) => gallery.activity),
      dashboardActivity(firstDashboard),
      dashboardActivity(secondDashboard, buildSecondDashboardItems(secondDashboard, settings.packageId)),
      aboutActivity(buildAbout(settings, overrides)),
    ],
    theme,
    drawer: buildDrawer(
      firstDashboard,
      secondDashboard,
      galleries.map((gallery) => gallery.definition),
    ),
    interstitialAdUnits: buildInterstitialAdUnits(settings, hooks, noAds),
    bannerAdUnits: buildBannerAdUnits(settings, hooks, noAds),
    nativeAdUnits: buildNativeAdUnits(settings, noAds),
    interstitialIntervalMs: 120000,
    initialRoute: FIRST_DASHBOARD_ROUTE,
    analytics: {
      baseUrl: settings.baseUrl,
      builderAppId: settings.builderAppId,
      signingKey: settings.signingKey,
      enabled: true,
    },
    analyticsUserId: '123',
    rateDialog: {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeAppId: settings.packageId,
      message: RATE_DIALOG_MESSAGE,
    },
    errorReporting: { accountTag: settings.accountTag, dsn: settings.dsn },
    adMob: { publisherId: settings.adMobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
  };
}
