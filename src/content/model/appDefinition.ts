/*
 * Describes the root record from which the content is reached: activities, theme and drawer,
 * alongside the settings for ads, analytics, rating and error reporting. Collectors of images,
 * fonts and characters start from this record and follow its references.
 */
import type { Activity } from './activities';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { DrawerDefinition } from './drawer';
import type { ThemeDefinition } from './theme';

export interface AnalyticsConfig {
  readonly baseUrl: string;
  readonly builderAppId: string;
  /** HMAC key of signed events; never printed or sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateDialogConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface ErrorReportingConfig {
  readonly accountTag: string;
  readonly dsn: string;
}

export interface AdMobAppConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The whole app's static definition, built once at start-up. */
export interface AppDefinition {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly templateVersion: string;
  /**
   * The order matters: screens and images are collected activity by activity, and the first
   * request for an image path wins.
   */
  readonly activities: readonly Activity[];
  readonly theme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  /**
   * The list is read-only but its units are not: their loading flags and held ad change at run
   * time.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly analytics: AnalyticsConfig;
  readonly analyticsUserId?: string;
  readonly rateDialog: RateDialogConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly adMob: AdMobAppConfig;
}
