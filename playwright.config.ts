import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/setup/chromium.mjs';

// Debian's Chromium (or any) from CHROMIUM_PATH or PATH; nothing is downloaded. `npm test` has
// already said how to get one when there is none.
const executablePath = findChromium() ?? '/usr/bin/chromium';
// Another port lets a subset run beside a server that holds the default one.
const port = Number(process.env.E2E_PORT ?? 4173);
// A build of one's own (vite build --mode e2e --outDir <dir>) keeps parallel runs apart.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// The shipped build (npm run build, in dist/) as a static host serves it, for what only it has:
// the first screen drawn into the page at build time.
const shippedPort = Number(process.env.E2E_SHIPPED_PORT ?? port + 2000);
const shippedSpecs = /prerenderedScreen\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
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
      testIgnore: shippedSpecs,
      use: { ...devices['Pixel 7'], launchOptions: { executablePath }, serviceWorkers: 'block' },
    },
    {
      name: 'shipped',
      testMatch: shippedSpecs,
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
      command: `npx vite preview --mode e2e --outDir ${outDir} --port ${port} --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveBuild.mjs dist ${shippedPort}`,
      // The port, not a page: without a build the other tests still run (this one says what is missing).
      port: shippedPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
