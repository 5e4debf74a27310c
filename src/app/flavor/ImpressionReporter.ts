import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import { sharedAnalyticsClient } from '#/services/builder/AnalyticsClient';

/**
 * Reports an interstitial impression before every navigation without holding it, as an
 * interstitial that is shown and closed at once would: the browser tests' way to make the app send
 * builder-service events until the ads land.
 */
export const impressionReporter: NavigationHandler = {
  showBeforeNavigation: () => {
    void sharedAnalyticsClient().reportEvent();
    return false;
  },
  onNavigation: () => undefined,
};
