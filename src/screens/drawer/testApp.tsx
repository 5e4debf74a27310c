import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScreenThemeProvider } from '../../app/theme/ScreenThemeProvider';
import type { AppDefinition } from '../../content/model';
import { buildShippedApp } from '../../content/shipped/buildShippedApp';
import { AppServicesProvider } from '../../navigation/appContext';
import { NavigationDispatcher, type NavigationHandler } from '../../navigation/NavigationDispatcher';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorApi';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { PlatformProvider } from '../../toolkit/PlatformContext';

const ROOT = '/test-root';

/** Writes every push and pop of the navigator into the shared log. */
function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush(route, previous) {
      // The first page (the one under test) is announced as a push too.
      if (previous === undefined) return;
      log.push(`push ${route.name ?? 'page'}`);
    },
    didPop() {
      log.push('pop');
    },
  };
}

/** A handler that records its calls and, when told to, holds the navigation. */
export class RecordingHandler implements NavigationHandler {
  readonly finishes: (() => void)[] = [];
  constructor(
    private readonly log: string[],
    private readonly takeOver = false,
  ) {}
  showBeforeNavigation(target: { routePath: string }, finish: () => void): boolean {
    this.log.push(`ask ${target.routePath}`);
    this.finishes.push(finish);
    return this.takeOver;
  }
  onNavigation(target: { routePath: string }): void {
    this.log.push(`told ${target.routePath}`);
  }
}

export interface TestApp {
  readonly app: AppDefinition;
  readonly platform: FakePlatform;
  readonly dispatcher: NavigationDispatcher;
  readonly reported: unknown[];
  /** Every push and pop, handler call and drawer close, in order. */
  readonly log: string[];
}

export function createTestApp(options: { app?: AppDefinition; platform?: FakePlatform } = {}): TestApp {
  const log: string[] = [];
  const platform = options.platform ?? createFakePlatform();
  return {
    app: options.app ?? buildShippedApp(),
    platform,
    dispatcher: new NavigationDispatcher(platform.timers),
    reported: [],
    log,
  };
}

/**
 * Renders `ui` as the first page of a real navigator (on the fake history), with the app services,
 * platform and app theme of `t` above it. Named routes other than the first show their path.
 */
export function renderInApp(t: TestApp, ui: ReactNode): RenderResult {
  const routes = new Map([[ROOT, () => ui]]);
  const observers = [recordingObserver(t.log)];
  return render(
    <PlatformProvider value={t.platform}>
      <AppServicesProvider
        value={{ app: t.app, dispatcher: t.dispatcher, reportError: (error) => t.reported.push(error) }}
      >
        <ScreenThemeProvider theme={t.app.theme}>
          <Navigator
            routes={routes}
            initialRoute={ROOT}
            observers={observers}
            history={t.platform.history}
            unknownRoute={(path) => <p>{`page ${path}`}</p>}
          />
        </ScreenThemeProvider>
      </AppServicesProvider>
    </PlatformProvider>,
  );
}
