// The faces the content's text styles use, written by `npm run assets`.
import '#/content/generated/contentFonts.css';
import { flavor } from '@flavor';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '#/app/AppRoot';
import { appSlots } from '#/app/appSlots';
import { AppErrorBoundary } from '#/app/errorReporting/AppErrorBoundary';
import { sentryErrorReporting } from '#/app/errorReporting/sentryErrorReporting';
import { runStartup } from '#/app/startup/runStartup';
import { settings } from '#/content/settings';
import { choosePlatform } from '#/platform/choosePlatform';
import { RatingPrompt } from '#/services/rating/RatingPrompt';

const platform = choosePlatform({ hostCallTimeoutMs: settings.hostCallTimeoutMs });
const ratingPrompt = new RatingPrompt({
  platform,
  reportError: (error) => sentryErrorReporting.captureException(error),
});
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

runStartup({
  platform,
  buildApp: (hooks) => flavor.buildApp(platform.launchArguments, hooks),
  errorReporting: sentryErrorReporting,
  errorReportingTunnel: settings.errorReportingTunnel,
  extraHandlers: () => flavor.extraHandlers(platform.launchArguments, platform),
  attachRoot: (app, objects) => {
    createRoot(container).render(
      <AppErrorBoundary>
        <AppRoot
          app={app}
          objects={objects}
          platform={platform}
          errorReporting={sentryErrorReporting}
          ratingPrompt={ratingPrompt}
          contentSourceFor={flavor.contentSourceFor(platform.launchArguments, platform)}
          slots={appSlots({ ratingPrompt, objects })}
        />
      </AppErrorBoundary>,
    );
  },
});
