import type { SettingsEnvironment } from '../readSettings';
import type { AppFile } from './appFileSchema';

type Section = 'builderService' | 'errorReporting' | 'ads' | 'about' | 'advanced';

/** Where in an app file each build-time variable's setting is given. */
type FieldPath = readonly ['name' | 'packageId'] | readonly [Section, string];

/** Every `VITE_…` setting and the app-file field that gives it (tsc keeps the list complete). */
export const SETTING_FIELDS: { readonly [K in keyof SettingsEnvironment]: FieldPath } = {
  VITE_APP_NAME: ['name'],
  VITE_PACKAGE_ID: ['packageId'],
  VITE_BUILDER_BASE_URL: ['builderService', 'baseUrl'],
  VITE_BUILDER_APP_ID: ['builderService', 'appId'],
  VITE_BUILDER_SIGNING_KEY: ['builderService', 'signingKey'],
  VITE_ACCOUNT_TAG: ['builderService', 'accountTag'],
  VITE_ERROR_REPORTING_DSN: ['errorReporting', 'dsn'],
  VITE_ERROR_REPORTING_TUNNEL: ['errorReporting', 'tunnel'],
  VITE_ADMOB_PUBLISHER_ID: ['ads', 'publisherId'],
  VITE_ADMOB_INTERSTITIAL_UNIT: ['ads', 'interstitialUnit'],
  VITE_ADMOB_BANNER_UNIT: ['ads', 'bannerUnit'],
  VITE_ADMOB_NATIVE_UNIT: ['ads', 'nativeUnit'],
  VITE_WEBSITE_URL: ['about', 'website'],
  VITE_PRIVACY_POLICY_URL: ['about', 'privacyPolicy'],
  VITE_CONTACT_EMAIL: ['about', 'email'],
  VITE_HOST_CALL_TIMEOUT_MS: ['advanced', 'hostCallTimeoutMs'],
  VITE_CONNECTIVITY_CHECK_HOST: ['advanced', 'connectivityCheckHost'],
};

const NUMERIC = new Set<keyof SettingsEnvironment>(['VITE_HOST_CALL_TIMEOUT_MS']);

const entries = Object.entries(SETTING_FIELDS) as [keyof SettingsEnvironment, FieldPath][];

function fieldOf(file: AppFile, path: FieldPath): unknown {
  if (path.length === 1) return file[path[0]];
  const section = file[path[0]] as Readonly<Record<string, unknown>> | undefined;
  return section?.[path[1]];
}

/**
 * The file with every setting that a `VITE_…` variable gives (non-empty) put in place of the
 * file's own: the environment wins, so a secret can stay out of the committed file.
 */
export function withEnvironment(file: AppFile, env: Readonly<Record<string, string | undefined>>): AppFile {
  let result: AppFile = file;
  for (const [key, path] of entries) {
    const given = env[key];
    if (given === undefined || given === '') continue;
    let value: string | number = given;
    if (NUMERIC.has(key)) {
      const number = Number(given);
      if (!Number.isSafeInteger(number) || number <= 0) continue;
      value = number;
    }
    if (path.length === 1) result = { ...result, [path[0]]: value };
    else result = { ...result, [path[0]]: { ...(result[path[0]] ?? {}), [path[1]]: value } };
  }
  return result;
}

/** The settings the file gives, as the variables that would give them. */
export function settingsEnvironmentOf(
  file: AppFile,
): Readonly<Partial<Record<keyof SettingsEnvironment, string>>> {
  const env: Partial<Record<keyof SettingsEnvironment, string>> = {};
  for (const [key, path] of entries) {
    const value = fieldOf(file, path);
    if (value !== undefined && value !== '') env[key] = String(value);
  }
  return env;
}
