import type { VitePWAOptions } from 'vite-plugin-pwa';
import { nearestKeptCopy } from './nearestKeptCopy.ts';

/** The app's colours and name as its install entry shows them. */
export interface InstallIdentity {
  readonly name: string;
  readonly themeColor: string;
  readonly backgroundColor: string;
}

/** Same-origin paths the service worker keeps once fetched: image copies and full pictures. */
export const KEPT_ONCE_SEEN = /^https?:\/\/[^/]+\/(?:image_variants|downloaded_assets)\/[^?]+$/;

/** The folders of the content's pictures and their copies, whose size grows with the content. */
export const PICTURE_FOLDERS: readonly string[] = ['downloaded_assets', 'image_variants'];

/** The files the worker installs with itself (relative to the build's folder). */
export const PRECACHED = {
  globPatterns: ['**/*.{js,css,html,woff2,svg,png,webmanifest}'],
  globIgnores: [
    '**/.vite/**',
    'preview/**',
    '**/*.{br,gz}',
    ...PICTURE_FOLDERS.map((folder) => `${folder}/**`),
  ],
} as const;

/**
 * The service worker of the build. It installs with the app shell only (page, scripts, styles,
 * fonts, icons, the terms page's error page): what it downloads on a first visit is the same for
 * ten pictures or ten thousand. Pictures and their copies are kept as they are fetched (cache
 * first, pictures never change under a name): those the page drew before the worker took it over,
 * those seen later, and those the app fetches ahead for offline use. Offline, a missing copy is
 * stood in for by another kept copy of the same image. Nothing else is routed, so builder-service
 * and error-reporting requests always go to the network. A new build waits until the user reloads
 * (`registerType: 'prompt'`); old caches go once it has taken over.
 */
export function serviceWorkerOptions(identity: InstallIdentity): Partial<VitePWAOptions> {
  return {
    registerType: 'prompt',
    // The app registers it itself, through its platform layer.
    injectRegister: false,
    manifest: {
      name: identity.name,
      short_name: identity.name,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: identity.themeColor,
      background_color: identity.backgroundColor,
      icons: [
        { src: 'pwa-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'pwa-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: [...PRECACHED.globPatterns],
      globIgnores: [...PRECACHED.globIgnores],
      // Hashed names: a file's name changes with its content.
      dontCacheBustURLsMatching: /\/assets\/.+-[\w-]{8}\.\w+$/,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/(?:api|__host|preview)\//],
      cleanupOutdatedCaches: true,
      // The first visit is taken over once the worker is installed, so its pictures are kept too.
      // (A new build's worker waits for the user's reload instead: no page mixes two builds.)
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: KEPT_ONCE_SEEN,
          handler: 'CacheFirst',
          method: 'GET',
          // The page puts the pictures it loaded before the worker was there in this cache too.
          options: {
            cacheName: 'pictures',
            cacheableResponse: { statuses: [200] },
            plugins: [nearestKeptCopy],
          },
        },
      ],
    },
  };
}
