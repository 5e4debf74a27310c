/** The build-time variables that set the per-app settings, each `undefined` when not given. */
export interface SettingsEnvironment {
  readonly VITE_APP_NAME: string | undefined;
  readonly VITE_PACKAGE_ID: string | undefined;
  readonly VITE_BUILDER_BASE_URL: string | undefined;
  readonly VITE_BUILDER_APP_ID: string | undefined;
  readonly VITE_BUILDER_SIGNING_KEY: string | undefined;
  readonly VITE_ACCOUNT_TAG: string | undefined;
  readonly VITE_ERROR_REPORTING_DSN: string | undefined;
  readonly VITE_ERROR_REPORTING_TUNNEL: string | undefined;
  readonly VITE_ADMOB_PUBLISHER_ID: string | undefined;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT: string | undefined;
  readonly VITE_ADMOB_BANNER_UNIT: string | undefined;
  readonly VITE_ADMOB_NATIVE_UNIT: string | undefined;
  readonly VITE_WEBSITE_URL: string | undefined;
  readonly VITE_PRIVACY_POLICY_URL: string | undefined;
  readonly VITE_CONTACT_EMAIL: string | undefined;
  readonly VITE_HOST_CALL_TIMEOUT_MS: string | undefined;
  readonly VITE_CONNECTIVITY_CHECK_HOST: string | undefined;
}

export interface AppSettings {
  readonly appName: string;
  readonly packageId: string;
  /** Scheme and host of the builder service; only the host is used. */
  readonly baseUrl: string;
  readonly builderAppId: string;
  readonly signingKey: string;
  readonly accountTag: string;
  /** Sentry client key address; empty switches delivery off. */
  readonly dsn: string;
  /**
   * Where reports are posted instead of the DSN's ingest host (a relative path posts to the app's
   * own origin); empty posts to the DSN's host.
   */
  readonly errorReportingTunnel: string;
  readonly adMobPublisherId: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly nativeUnitId: string;
  readonly websiteUrl: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  /**
   * How long a call to the device preview's host waits for an answer before it fails; long enough
   * for a person to flip a switch in the preview.
   */
  readonly hostCallTimeoutMs: number;
  /** A well-known public host looked up to tell that the network is usable again. */
  readonly connectivityCheckHost: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
function duration(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * The settings from their variables, each falling back to its default when absent or empty. Pure, so
 * the build reads the same settings as the bundle (the content security policy is made from them).
 */
export function readSettings(env: SettingsEnvironment): AppSettings {
  return {
    appName: setting(env.VITE_APP_NAME, 'Cartoon Wallpaper HD'),
    packageId: setting(env.VITE_PACKAGE_ID, 'com.vexlo.cartoonwallpaper'),
    baseUrl: setting(env.VITE_BUILDER_BASE_URL, 'https://builder.vexlo.dev'),
    builderAppId: setting(env.VITE_BUILDER_APP_ID, '3f2b8c1e-7a4d-4e9b-b6c2-1d5e8f0a9c37'),
    signingKey: setting(env.VITE_BUILDER_SIGNING_KEY, '5e1a9c3f'),
    accountTag: setting(env.VITE_ACCOUNT_TAG, '20417'),
    dsn: setting(env.VITE_ERROR_REPORTING_DSN, ''),
    errorReportingTunnel: setting(env.VITE_ERROR_REPORTING_TUNNEL, ''),
    adMobPublisherId: setting(env.VITE_ADMOB_PUBLISHER_ID, 'pub-3940256099942544'),
    interstitialUnitId: setting(env.VITE_ADMOB_INTERSTITIAL_UNIT, 'ca-app-pub-3940256099942544/1033173712'),
    bannerUnitId: setting(env.VITE_ADMOB_BANNER_UNIT, 'ca-app-pub-3940256099942544/6300978111'),
    nativeUnitId: setting(env.VITE_ADMOB_NATIVE_UNIT, 'ca-app-pub-3940256099942544/2247696110'),
    websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://vexlo.dev/apps'),
    privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://vexlo.dev/privacy-policy'),
    contactEmail: setting(env.VITE_CONTACT_EMAIL, 'support@vexlo.dev'),
    hostCallTimeoutMs: duration(env.VITE_HOST_CALL_TIMEOUT_MS, 30_000),
    connectivityCheckHost: setting(env.VITE_CONNECTIVITY_CHECK_HOST, 'example.com'),
  };
}
