import { settings } from '#/content/settings';
import { choosePlatform } from '#/platform/choosePlatform';
import type { Platform } from '#/platform/Platform';
import { composeApp } from './composeApp';
import { appErrorReporting } from './errorReporting/appErrorReporting';
import type { BuildFlavor } from './flavor/BuildFlavor';
import { attachRoot } from './prerender/attachRoot';
import { prefetchScreens } from './routing/RoutedScreen';

/** Starts the app in the page's root element, on the platform `flavor` makes of the host. */
function startOn(platform: Platform, flavor: BuildFlavor): void {
  // Keeps every report from here on; the SDK itself loads once the first screen is drawn.
  const errorReporting = appErrorReporting(platform);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  composeApp({
    platform,
    flavor,
    errorReporting,
    errorReportingTunnel: settings.errorReportingTunnel,
    attach: (tree, app) => {
      // The production build holds the first screen already drawn; the tree takes it over when
      // it opens on that screen (not at an address that names another).
      attachRoot(container, tree, { host: platform.kind, route: platform.history.path ?? app.initialRoute });
      // After the frame that draws the first screen.
      platform.timers.nextFrame(() =>
        platform.timers.after(0, () => {
          void errorReporting.start();
          prefetchScreens();
        }),
      );
    },
  });
}

/**
 * The page's start: picks the host, lets the flavour make its platform, then starts the app. The
 * host's code is in the entry chunk for a plain browser, its own chunk for the preview. No
 * top-level await: it would keep the shared code of lazy chunks out of the entry chunk. Start-up
 * runs in a task of its own, not in the long one that has just run the page's code.
 */
export function startApp(flavor: BuildFlavor): void {
  void choosePlatform({ hostCallTimeoutMs: settings.hostCallTimeoutMs })
    .then((host) => flavor.platformFor(host))
    .then((platform) => platform.timers.after(0, () => startOn(platform, flavor)));
}
