import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type TestUserConfig } from 'vitest/config';
import { hostPlugin } from './preview/server/hostPlugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy.ts';
import { initialScreenPreloadPlugin } from './scripts/build/initialScreenPreload.ts';
import type { AppBuild } from './scripts/apps/appBuild.ts';
import { missingPicturesPlugin } from './scripts/build/missingPictures.ts';
import { precompressPlugin } from './scripts/build/precompress.ts';
import { prerenderFirstScreenPlugin } from './scripts/build/prerenderFirstScreen.ts';
import { pwaIconsPlugin } from './scripts/build/pwaIcons.ts';
import { serviceWorkerOptions, type InstallIdentity } from './scripts/build/serviceWorker.ts';

const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/;

// The app build. `npm start` serves it together with the device preview (preview/) on one origin,
// on PORT (5173 when unset); `--mode e2e` builds it for the browser tests into dist-e2e/.
const devPort = Number(process.env.PORT ?? 5173);

/** The chosen app's name and colours; the content is TypeScript the module runner loads. */
async function chosenIdentity(): Promise<InstallIdentity> {
  const { module } = await runnerImport<{ installIdentity(root: string): InstallIdentity }>(
    resolve(import.meta.dirname, 'scripts/build/installIdentity.ts'),
    { root: import.meta.dirname, logLevel: 'error' },
  );
  return module.installIdentity(import.meta.dirname);
}

/**
 * The app `APP=apps/<name>` chooses, checked (and its workspace filled) once per mode before
 * anything is built; without `APP`, the shipped demo app.
 */
async function appBuild(mode: string): Promise<AppBuild> {
  const { module } = await runnerImport<{ appBuild(root: string, mode: string): Promise<AppBuild> }>(
    resolve(import.meta.dirname, 'scripts/apps/appBuild.ts'),
    { root: import.meta.dirname, logLevel: 'error' },
  );
  return module.appBuild(import.meta.dirname, mode);
}
const chosenApps = new Map<string, Promise<AppBuild>>();
const chosenApp = (mode: string): Promise<AppBuild> => {
  const chosen = chosenApps.get(mode) ?? appBuild(mode);
  chosenApps.set(mode, chosen);
  return chosen;
};

const unitTests: TestUserConfig = {
  restoreMocks: true,
  // The landing and other engineers' runs share the machine: a test that renders can take seconds
  // under that load. A passing test never waits for this; a failing one says so a little later.
  testTimeout: 20_000,
  // Setting up a DOM costs more than most tests themselves: components (*.test.tsx) get one, logic
  // runs in plain Node, and a *.test.ts that needs a DOM says so with `// @vitest-environment jsdom`.
  projects: [
    {
      extends: true,
      test: {
        name: 'node',
        include: ['src/**/*.test.ts', 'preview/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
        environment: 'node',
      },
    },
    {
      extends: true,
      test: {
        name: 'dom',
        include: ['src/**/*.test.tsx', 'preview/**/*.test.tsx'],
        environment: 'jsdom',
        setupFiles: ['src/testSetup.ts'],
      },
    },
  ],
};

export default defineConfig(async ({ mode, command }) => ({
  publicDir: (await chosenApp(mode)).publicDir,
  define: (await chosenApp(mode)).define,
  plugins: [
    react(),
    ...(await chosenApp(mode)).plugins,
    hostPlugin(),
    missingPicturesPlugin(),
    contentSecurityPolicyPlugin(),
    initialScreenPreloadPlugin(),
    // The browser tests' build picks its content at run time: only the shipped build is drawn ahead.
    ...(mode === 'e2e' ? [] : [prerenderFirstScreenPlugin()]),
    pwaIconsPlugin((await chosenApp(mode)).iconPicture),
    // The dev server and the tests have no service worker: only builds keep files for offline use.
    VitePWA(
      command === 'build'
        ? serviceWorkerOptions(await chosenIdentity())
        : { injectRegister: false, devOptions: { enabled: false } },
    ),
    precompressPlugin(),
  ],
  resolve: {
    alias: [
      ...(await chosenApp(mode)).aliases,
      { find: '#/', replacement: `${resolve(import.meta.dirname, 'src')}/` },
      {
        find: '@flavor',
        replacement: resolve(
          import.meta.dirname,
          mode === 'e2e' ? 'src/app/flavor/e2eFlavor.tsx' : 'src/app/flavor/shippedFlavor.ts',
        ),
      },
    ],
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // The size budgets (npm run budgets) read what the first screen loads from it.
    manifest: true,
    // Font files stay files: the content security policy loads fonts from the app's own origin only.
    assetsInlineLimit: (file: string) => (FONT_FILE.test(file) ? false : undefined),
  },
  server: {
    port: devPort,
    strictPort: true,
    host: '127.0.0.1',
    // The chosen app's workspace may lie outside the project (a throw-away build's).
    fs: { allow: [import.meta.dirname, ...(await chosenApp(mode)).fsAllow] },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  test: unitTests,
}));
