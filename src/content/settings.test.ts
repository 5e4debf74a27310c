/*
 * Checks the settings against stubbed build-time variables. Each case stubs its variables first
 * and then imports the settings module afresh, because the values are read while that module is
 * evaluated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Stubs and the loaded module would otherwise leak into the next test's defaults.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function settingsWith(env: Readonly<Record<string, string>>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Without this reset the import would return the instance already loaded, with the earlier
  // values.
  vi.resetModules();
  return (await import('./settings')).settings;
}

describe('settings', () => {
  it('takes a build-time variable over the default, and keeps the default for an empty one', async () => {
    // Taken before anything is stubbed, since stubs stay in force until the test ends.
    const defaults = await settingsWith({});
    const built = await settingsWith({
      VITE_APP_NAME: 'My Wallpapers',
      VITE_BUILDER_SIGNING_KEY: '0badc0de',
      VITE_ERROR_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      VITE_PACKAGE_ID: '',
    });
    // The package id is missing from the overrides because its empty variable must leave the
    // default in place.
    expect(built).toEqual({
      ...defaults,
      appName: 'My Wallpapers',
      signingKey: '0badc0de',
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
    });
    // Guards the comparison above: an override equal to the default would prove nothing.
    expect(built.appName).not.toBe(defaults.appName);
  });

  it('ships well-formed identifiers by default (UUID app id, 8-hex key, AdMob ids)', async () => {
    const defaults = await settingsWith({});
    expect(defaults.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(defaults.builderAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(defaults.accountTag).toMatch(/^\d+$/);
    expect(defaults.adMobPublisherId).toMatch(/^pub-\d{16}$/);
    expect(defaults.privacyPolicyUrl).toMatch(/^https:\/\//);
  });

  // 'soon' converts to NaN and '1.5' is not an integer, while '0' and '-1' fail the above-zero
  // test; all fall back to 30000.
  it.each([
    ['5000', 5000],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-1', 30_000],
    ['1.5', 30_000],
  ])('waits %j ms for the host to answer a call → %d', async (value, expected) => {
    expect((await settingsWith({ VITE_HOST_CALL_TIMEOUT_MS: value })).hostCallTimeoutMs).toBe(expected);
  });
});
