import { CssBaseline } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppDefinition } from '../content/model';
import { AppServicesProvider, type AppServices } from '../navigation/appContext';
import { FrameSlotsProvider, type FrameSlots } from '../navigation/frameSlots';
import type { Platform } from '../platform/Platform';
import type { RatingPrompt } from '../services/rating/RatingPrompt';
import { MessageBarProvider } from '../toolkit/messageBar/MessageBarProvider';
import { Navigator } from '../toolkit/navigator/Navigator';
import { PlatformProvider } from '../toolkit/PlatformContext';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { navigationBreadcrumbs } from './errorReporting/navigationBreadcrumbs';
import { NotFoundPage } from './routing/NotFoundPage';
import { RouteObserver, RouteObserverContext } from './routing/RouteObserver';
import { buildRouteTable } from './routing/routeTable';
import { ScreenForSpec } from './routing/ScreenForSpec';
import type { StartupObjects } from './startup/StartupObjects';
import { ScreenThemeProvider } from './theme/ScreenThemeProvider';

export interface AppRootProps {
  readonly app: AppDefinition;
  readonly objects: StartupObjects;
  readonly platform: Platform;
  readonly errorReporting: ErrorReportingClient;
  readonly ratingPrompt: RatingPrompt;
  readonly slots: FrameSlots;
}

/**
 * The root of the screen tree: offers the definition and shared objects, builds the route table
 * and opens the initial route, in the app theme (light, whatever the device prefers).
 */
export function AppRoot(props: AppRootProps): ReactNode {
  const { app, objects, platform, errorReporting, ratingPrompt, slots } = props;
  const [routeObserver] = useState(() => new RouteObserver());
  const [observers] = useState(() => [navigationBreadcrumbs(errorReporting), routeObserver]);

  useEffect(() => {
    ratingPrompt.setUp(app);
    // Once per root: the prompt's settings never change during a run.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    document.title = app.appName;
  }, [app.appName]);

  const services = useMemo<AppServices>(
    () => ({
      app,
      dispatcher: objects.dispatcher,
      reportError: (error) => errorReporting.captureException(error),
    }),
    [app, objects.dispatcher, errorReporting],
  );
  const routes = useMemo(() => buildRouteTable(app, (spec) => <ScreenForSpec spec={spec} />), [app]);

  return (
    <PlatformProvider value={platform}>
      <AppServicesProvider value={services}>
        <RouteObserverContext.Provider value={routeObserver}>
          <FrameSlotsProvider value={slots}>
            <ScreenThemeProvider theme={app.theme}>
              <CssBaseline />
              <MessageBarProvider>
                <Navigator
                  routes={routes}
                  initialRoute={app.initialRoute}
                  observers={observers}
                  history={platform.history}
                  unknownRoute={(path) => <NotFoundPage path={path} />}
                />
              </MessageBarProvider>
            </ScreenThemeProvider>
          </FrameSlotsProvider>
        </RouteObserverContext.Provider>
      </AppServicesProvider>
    </PlatformProvider>
  );
}
