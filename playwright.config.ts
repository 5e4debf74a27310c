import { defineConfig, devices } from '@playwright/test';
import { ensureFreshBuild } from './scripts/setup/buildFreshness.mjs';
import { findChromium } from './scripts/setup/chromium.mjs';

// Debian's Chromium (or any) from CHROMIUM_PATH or PATH; nothing is downloaded. `npm test` has
// already said how to get one when there is none.
const executablePath = findChromium() ?? '/usr/bin/chromium';
// Another port lets a subset run beside a server that holds the default one.
const port = Number(process.env.E2E_PORT ?? 4173);
// The tests run against dist-e2e/: after an edit it is rebuilt before the servers start, so a run
// never tests an old build. Only the runner's own process builds (workers load this file too).
if (process.env.TEST_WORKER_INDEX === undefined && !process.argv.includes('--list')) {
  ensureFreshBuild(import.meta.dirname, 'dist-e2e', 'build:e2e');
}
// The shipped build (npm run build, in dist/) as a static host serves it, for what only it has:
// the first screen drawn into the page at build time.
const shippedPort = Number(process.env.E2E_SHIPPED_PORT ?? port + 2000);
const shippedSpecs = /prerenderedScreen\.spec\.ts$/;
// dist/ is rebuilt when stale only when a test of the shipped project is about to run.
const shippedBuild = /shippedBuild\.setup\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI one more try, so a test that only a loaded machine makes miss its wait does not sink the
  // run; Playwright still reports it as flaky. Locally a failure shows at once.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    launchOptions: { executablePath },
    trace: 'off',
    // The build's service worker would answer requests the tests route; the offline tests allow it.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'pixel',
      testIgnore: [shippedSpecs, shippedBuild],
      use: { ...devices['Pixel 7'], launchOptions: { executablePath }, serviceWorkers: 'block' },
    },
    { name: 'shipped build', testMatch: shippedBuild },
    {
      name: 'shipped',
      testMatch: shippedSpecs,
      dependencies: ['shipped build'],
      use: {
        ...devices['Pixel 7'],
        baseURL: `http://127.0.0.1:${shippedPort}`,
        launchOptions: { executablePath },
        serviceWorkers: 'block',
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --mode e2e --outDir dist-e2e --port ${port} --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveBuild.mjs dist ${shippedPort}`,
      // The port, not a page: it serves dist/ from disk, so the shipped build may be made after it starts.
      port: shippedPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
