import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/setup/chromium.mjs';

// Debian's Chromium (or any) from CHROMIUM_PATH or PATH; nothing is downloaded. `npm test` has
// already said how to get one when there is none.
const executablePath = findChromium() ?? '/usr/bin/chromium';
// Another port lets a subset run beside a server that holds the default one.
const port = Number(process.env.E2E_PORT ?? 4173);
// A build of one's own (vite build --mode e2e --outDir <dir>) keeps parallel runs apart.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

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
      use: { ...devices['Pixel 7'], launchOptions: { executablePath }, serviceWorkers: 'block' },
    },
  ],
  webServer: {
    command: `npx vite preview --mode e2e --outDir ${outDir} --port ${port} --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
