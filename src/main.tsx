// The faces the content's text styles use, written by `npm run assets`.
import '#/content/generated/contentFonts.css';
import { flavor } from '@flavor';
import { appTree } from '#/app/appTree';
import { appErrorReporting } from '#/app/errorReporting/appErrorReporting';
import { attachRoot } from '#/app/prerender/attachRoot';
import { prefetchScreens } from '#/app/routing/RoutedScreen';
import { runStartup } from '#/app/startup/runStartup';
import { settings } from '#/content/settings';
import { choosePlatform } from '#/platform/choosePlatform';
import type { Platform } from '#/platform/Platform';
import { RatingPrompt } from '#/services/rating/RatingPrompt';

/** Starts the app on the host it runs on. */
function start(platform: Platform): void {
  // Keeps every report from here on; the SDK itself loads once the first screen is drawn.
  const errorReporting = appErrorReporting(platform);
  const reportError = (error: unknown): void => errorReporting.captureException(error);
  const ratingPrompt = new RatingPrompt({ platform, reportError });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  runStartup({
    platform,
    buildApp: (hooks) => flavor.buildApp(platform.launchArguments, hooks),
    errorReporting,
    errorReportingTunnel: settings.errorReportingTunnel,
    extraHandlers: () => flavor.extraHandlers(platform.launchArguments, platform),
    attachRoot: (app, objects) => {
      const tree = appTree({
        app,
        objects,
        platform,
        errorReporting,
        ratingPrompt,
        contentSourceFor: flavor.contentSourceFor(platform.launchArguments, platform),
      });
      // The production build holds the first screen already drawn; the tree takes it over.
      attachRoot(container, tree, { host: platform.kind, route: app.initialRoute });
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

// The host's code is in the entry chunk for a plain browser, its own chunk for the preview. No
// top-level await: it would keep the shared code of lazy chunks out of the entry chunk. Start-up
// runs in a task of its own, not in the long one that has just run this code.
void choosePlatform({ hostCallTimeoutMs: settings.hostCallTimeoutMs })
  .then((host) => flavor.platformFor(host))
  .then((platform) => platform.timers.after(0, () => start(platform)));
