import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Measurements, not tests: `npx playwright test -c playwright.measure.config.ts` after a
// `npm run build:e2e`; they print their figures.
export default defineConfig({
  ...base,
  testDir: 'e2e/measure',
  testMatch: '*.measure.ts',
  workers: 1,
  timeout: 120_000,
});
