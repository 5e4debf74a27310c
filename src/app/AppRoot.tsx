/*
 * Joins the app definition, the platform and the shared services into the running screen tree.
 * Values derived from the definition are memoised and handed down through the providers and the
 * Navigator, which opens the initial route and reports its moves to the observers. The observers
 * and the rating prompt's set-up belong to the first render, so later renders neither replace nor
 * repeat them.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { shippedImageCatalog } from '#/content/assets/imageCatalog';
import type { AppDefinition } from '#/content/model';
import type { AppServices } from '#/navigation/appContext';
import { AppProviders } from '#/navigation/AppProviders';
import { RouteObserver } from '#/navigation/RouteObserver';
import type { FrameSlots } from '#/navigation/slots/frameSlots';
import type { Platform } from '#/platform/Platform';
import {
  assetContentSourceFor,
  ContentSourceFactoryProvider,
  type ContentSourceFactory,
} from '#/screens/gallery/contentSourceContext';
import type { RatingPrompt } from '#/services/rating/RatingPrompt';
import { Navigator } from '#/toolkit/navigator/Navigator';
import { AppUpdateNotice } from './AppUpdateNotice';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { navigationBreadcrumbs } from './errorReporting/navigationBreadcrumbs';
import { PageErrorBoundary } from './errorReporting/PageErrorBoundary';
import { KeepPicturesOffline } from './offline/KeepPicturesOffline';
import { NotFoundPage } from './routing/NotFoundPage';
import { buildRouteTable } from './routing/routeTable';
import { restoredPages } from './routing/restoredPages';
import { RoutedScreen } from './routing/RoutedScreen';
import type { StartupObjects } from './startup/StartupObjects';

export interface AppRootProps {
  readonly app: AppDefinition;
  readonly objects: StartupObjects;
  readonly platform: Platform;
  readonly errorReporting: ErrorReportingClient;
  /**
   * Set up after the first render only; a different prompt passed later is not set up.
   */
  readonly ratingPrompt: RatingPrompt;
  readonly slots: FrameSlots;
  /** The galleries' content source, when the build gives one in place of the compiled-in pictures. */
  readonly contentSourceFor?: ContentSourceFactory;
}

/**
 * The root of the screen tree: offers the definition and shared objects, builds the route table
 * and opens the initial route, in the app theme (light, whatever the device prefers).
 */
export function AppRoot(props: AppRootProps): ReactNode {
  const { app, objects, platform, errorReporting, ratingPrompt, slots } = props;
  // One instance for the root's whole life: AppProviders and the Navigator must get the same
  // object, or those who listen through the providers would miss the Navigator's moves.
  const [routeObserver] = useState(() => new RouteObserver());
  // Built from the `errorReporting` of the first render, so breadcrumbs keep going to that client
  // even if the prop changes.
  const [observers] = useState(() => [navigationBreadcrumbs(errorReporting), routeObserver]);

  // The promise is not awaited, so the first screen does not wait for the set-up.
  useEffect(() => {
    void ratingPrompt.setUp(app);
    // Once per root: the prompt's settings never change during a run.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const services = useMemo<AppServices>(
    () => ({
      app,
      dispatcher: objects.dispatcher,
      // Called through the client, so the method keeps its `this`.
      reportError: (error) => errorReporting.captureException(error),
      images: shippedImageCatalog,
    }),
    [app, objects.dispatcher, errorReporting],
  );
  // Depends on `app` alone, so an ordinary re-render hands the Navigator the same table.
  const routes = useMemo(() => buildRouteTable(app, (spec) => <RoutedScreen spec={spec} />), [app]);
  // Uses the same `routes` as the Navigator, and changes with them, so restored pages come from
  // the table in use.
  const restore = useCallback((address: string) => restoredPages(app, routes, address), [app, routes]);

  // AppUpdateNotice reads the platform and the message bar from context, so it must stay below
  // AppProviders. It sits beside the Navigator, not in a page, so moving between pages does not
  // unmount it.
  return (
    <AppProviders
      platform={platform}
      services={services}
      routeObserver={routeObserver}
      slots={slots}
      theme={app.theme}
    >
      <AppUpdateNotice />
      <KeepPicturesOffline />
      <ContentSourceFactoryProvider value={props.contentSourceFor ?? assetContentSourceFor}>
        <Navigator
          routes={routes}
          initialRoute={app.initialRoute}
          restore={restore}
          observers={observers}
          history={platform.history}
          unknownRoute={(path) => <NotFoundPage path={path} />}
          pageBoundary={PageErrorBoundary}
        />
      </ContentSourceFactoryProvider>
    </AppProviders>
  );
}
