import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { readSettings, type AppSettings, type SettingsEnvironment } from '../../src/content/readSettings.ts';

/**
 * The settings a build of `mode` bundles, read as the bundler reads them: the `VITE_…` variables of
 * the environment and the mode's `.env` files, over `fromApp` (the settings an app file gives).
 * For the build itself and for tests that run outside the bundle (browser tests checking what the
 * app sends).
 */
export function buildSettings(
  mode: string,
  root = resolve(import.meta.dirname, '../..'),
  fromApp: Readonly<Record<string, string>> = {},
): AppSettings {
  // A variable the files and the environment leave out reads as undefined, as in the bundle.
  const env = loadEnv(mode, root, 'VITE_');
  return readSettings({ ...fromApp, ...env } as Partial<SettingsEnvironment> as SettingsEnvironment);
}

const ENV_PREFIX = 'import.meta.env.';

/** The `VITE_…` settings a build config defines (an app file's), as the variables that give them. */
export function definedSettings(config: {
  readonly define?: Readonly<Record<string, unknown>>;
}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(config.define ?? {}).flatMap(([key, value]) =>
      key.startsWith(`${ENV_PREFIX}VITE_`) && typeof value === 'string'
        ? [[key.slice(ENV_PREFIX.length), JSON.parse(value) as string]]
        : [],
    ),
  );
}
