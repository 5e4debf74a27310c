import { CssBaseline } from '@mui/material';
import type { ReactNode } from 'react';
import type { ThemeDefinition } from '#/content/model';
import type { Platform } from '#/platform/Platform';
import { ScreenThemeProvider } from '#/theme/ScreenThemeProvider';
import { MessageBarProvider } from '#/toolkit/messageBar/MessageBarProvider';
import { PlatformProvider } from '#/toolkit/PlatformContext';
import { AppServicesProvider, type AppServices } from './appContext';
import { RouteObserverContext, type RouteObserver } from './RouteObserver';
import { FrameSlotsProvider, type FrameSlots } from './slots/frameSlots';

/**
 * Everything a screen finds above it: the platform, the app's shared objects, the route observer,
 * the feature slots, the app theme and the message bars. The root wraps its navigator in it, and the
 * tests' kit renders pages in the same stack.
 */
export function AppProviders(props: {
  readonly platform: Platform;
  readonly services: AppServices;
  readonly routeObserver: RouteObserver | undefined;
  readonly slots: FrameSlots;
  readonly theme: ThemeDefinition;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <PlatformProvider value={props.platform}>
      <AppServicesProvider value={props.services}>
        <RouteObserverContext.Provider value={props.routeObserver}>
          <FrameSlotsProvider value={props.slots}>
            <ScreenThemeProvider theme={props.theme}>
              <CssBaseline />
              <MessageBarProvider>{props.children}</MessageBarProvider>
            </ScreenThemeProvider>
          </FrameSlotsProvider>
        </RouteObserverContext.Provider>
      </AppServicesProvider>
    </PlatformProvider>
  );
}
