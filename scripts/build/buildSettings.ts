import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { readSettings, type AppSettings, type SettingsEnvironment } from '../../src/content/readSettings.ts';

/**
 * The settings a build of `mode` bundles, read as the bundler reads them: the mode's `.env` files
 * and the `VITE_…` variables of the environment. For the build itself and for tests that run
 * outside the bundle (browser tests checking what the app sends).
 */
export function buildSettings(mode: string, root = resolve(import.meta.dirname, '../..')): AppSettings {
  // A variable the files and the environment leave out reads as undefined, as in the bundle.
  return readSettings(loadEnv(mode, root, 'VITE_') as Partial<SettingsEnvironment> as SettingsEnvironment);
}
