import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { StartupObjects } from '../startup/StartupObjects';

/**
 * Reports an interstitial impression before every navigation without holding it, as an
 * interstitial that is shown and closed at once would: the browser tests' way to make the app send
 * builder-service events until the ads land. Sends through the run's builder-service client.
 */
export function impressionReporter(objects: StartupObjects): NavigationHandler {
  return {
    showBeforeNavigation: () => {
      void objects.analyticsClient?.reportEvent();
      return false;
    },
    onNavigation: () => undefined,
  };
}
