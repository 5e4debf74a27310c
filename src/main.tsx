// The faces the content's text styles use, written by `npm run assets`.
import '#/content/generated/contentFonts.css';
import { flavor } from '@flavor';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '#/app/AppRoot';
import { appSlots } from '#/app/appSlots';
import { AppErrorBoundary } from '#/app/errorReporting/AppErrorBoundary';
import { appErrorReporting } from '#/app/errorReporting/appErrorReporting';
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
      const root = createRoot(container);
      // As a transition, the first render yields to the browser every few milliseconds instead of
      // holding the main thread for all of it.
      startTransition(() =>
        root.render(
          <AppErrorBoundary reportError={reportError}>
            <AppRoot
              app={app}
              objects={objects}
              platform={platform}
              errorReporting={errorReporting}
              ratingPrompt={ratingPrompt}
              contentSourceFor={flavor.contentSourceFor(platform.launchArguments, platform)}
              slots={appSlots({ ratingPrompt, objects })}
            />
          </AppErrorBoundary>,
        ),
      );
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
// top-level await: it would keep the shared code of lazy chunks out of the entry chunk.
void choosePlatform({ hostCallTimeoutMs: settings.hostCallTimeoutMs }).then(start);
