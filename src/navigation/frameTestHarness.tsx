/*
 * Sets up the surroundings a frame needs in a test and renders pages inside them. A test makes a
 * harness first, then hands it to `renderPages`, which feeds its app, platform and dispatcher into
 * the providers and the navigator. Errors that pages report land in the harness itself, where the
 * test can read them afterwards.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScreenThemeProvider } from '../app/theme/ScreenThemeProvider';
import { AboutDefinition, type AboutFields, type AppDefinition } from '../content/model';
import { buildShippedApp } from '../content/shipped/buildShippedApp';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { Navigator } from '../toolkit/navigator/Navigator';
import { PlatformProvider } from '../toolkit/PlatformContext';
import { AppServicesProvider } from './appContext';
import { defaultFrameSlots, FrameSlotsProvider, type FrameSlots } from './frameSlots';
import { NavigationDispatcher } from './NavigationDispatcher';

/** Test-only: a screen definition for frame tests, built from the shipped about screen's. */
export function testDefinition(app: AppDefinition, changes: Partial<AboutFields>): AboutDefinition {
  // A missing about entry gives `undefined` here, which fails the `instanceof` check below, so one
  // error covers both absence and a definition of another class.
  const about = app.activities.find((a) => a.kind === 'about')?.definition;
  if (!(about instanceof AboutDefinition)) throw new Error('the shipped app has no about screen');
  return about.copyWith(changes);
}

export interface Harness {
  readonly app: AppDefinition;
  readonly platform: FakePlatform;
  readonly dispatcher: NavigationDispatcher;
  /**
   * Grows during a test: `renderPages` pushes whatever reaches `reportError`, in call order.
   */
  readonly reported: unknown[];
}

export function createHarness(
  app: AppDefinition = buildShippedApp(),
  platform: FakePlatform = createFakePlatform(),
): Harness {
  // The dispatcher takes its timers from the platform that `renderPages` provides, so pages and
  // dispatcher share one set.
  return { app, platform, dispatcher: new NavigationDispatcher(platform.timers), reported: [] };
}

/**
 * Test-only: renders a real navigator whose first page is `routes[initialRoute]`, with the app
 * services, platform, frame slots and app theme above it, as the app root offers them.
 */
export function renderPages(
  h: Harness,
  routes: ReadonlyMap<string, () => ReactNode>,
  initialRoute: string,
  slots: Partial<FrameSlots> = {},
): RenderResult {
  // `slots` is spread over the defaults key by key: passing just `Drawer` keeps the rest, while a
  // key set to `undefined` would replace its default too.
  return render(
    <PlatformProvider value={h.platform}>
      <AppServicesProvider
        value={{ app: h.app, dispatcher: h.dispatcher, reportError: (error) => h.reported.push(error) }}
      >
        <FrameSlotsProvider value={{ ...defaultFrameSlots, ...slots }}>
          <ScreenThemeProvider theme={h.app.theme}>
            <Navigator
              routes={routes}
              initialRoute={initialRoute}
              observers={[]}
              history={h.platform.history}
              unknownRoute={(path) => <p>{`page ${path}`}</p>}
            />
          </ScreenThemeProvider>
        </FrameSlotsProvider>
      </AppServicesProvider>
    </PlatformProvider>,
  );
}
