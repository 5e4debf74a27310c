import { readSettings, type AppSettings } from './readSettings';

export type { AppSettings } from './readSettings';

/**
 * Per-app settings. Each can be replaced at build time through a `VITE_…` variable (an `.env.*` file
 * or the environment of `vite build`); none of them is ever printed.
 *
 * Every variable is read by its own name, so the bundler puts in exactly these values: reading the
 * environment object as a whole would put every `VITE_…` variable of the build's environment (a
 * deploy token, say) into the bundle.
 */
export const settings: AppSettings = readSettings({
  VITE_APP_NAME: import.meta.env.VITE_APP_NAME,
  VITE_PACKAGE_ID: import.meta.env.VITE_PACKAGE_ID,
  VITE_BUILDER_BASE_URL: import.meta.env.VITE_BUILDER_BASE_URL,
  VITE_BUILDER_APP_ID: import.meta.env.VITE_BUILDER_APP_ID,
  VITE_BUILDER_SIGNING_KEY: import.meta.env.VITE_BUILDER_SIGNING_KEY,
  VITE_ACCOUNT_TAG: import.meta.env.VITE_ACCOUNT_TAG,
  VITE_ERROR_REPORTING_DSN: import.meta.env.VITE_ERROR_REPORTING_DSN,
  VITE_ERROR_REPORTING_TUNNEL: import.meta.env.VITE_ERROR_REPORTING_TUNNEL,
  VITE_ADMOB_PUBLISHER_ID: import.meta.env.VITE_ADMOB_PUBLISHER_ID,
  VITE_ADMOB_INTERSTITIAL_UNIT: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT,
  VITE_ADMOB_BANNER_UNIT: import.meta.env.VITE_ADMOB_BANNER_UNIT,
  VITE_ADMOB_NATIVE_UNIT: import.meta.env.VITE_ADMOB_NATIVE_UNIT,
  VITE_WEBSITE_URL: import.meta.env.VITE_WEBSITE_URL,
  VITE_PRIVACY_POLICY_URL: import.meta.env.VITE_PRIVACY_POLICY_URL,
  VITE_CONTACT_EMAIL: import.meta.env.VITE_CONTACT_EMAIL,
  VITE_HOST_CALL_TIMEOUT_MS: import.meta.env.VITE_HOST_CALL_TIMEOUT_MS,
  VITE_CONNECTIVITY_CHECK_HOST: import.meta.env.VITE_CONNECTIVITY_CHECK_HOST,
});
