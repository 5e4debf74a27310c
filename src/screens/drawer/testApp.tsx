import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScreenThemeProvider } from '../../app/theme/ScreenThemeProvider';
import type { AppDefinition } from '../../content/model';
import { buildShippedApp } from '../../content/shipped/buildShippedApp';
import { AppServicesProvider } from '../../navigation/appContext';
import { NavigationDispatcher, type NavigationHandler } from '../../navigation/NavigationDispatcher';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { NavigatorContext, type NavigatorApi, type PageSpec } from '../../toolkit/navigator/NavigatorApi';
import { PlatformProvider } from '../../toolkit/PlatformContext';

/** A navigator that only records what it was asked, into the shared log. */
export class RecordingNavigator implements NavigatorApi {
  readonly pages: PageSpec[] = [];
  constructor(private readonly log: string[]) {}
  pushNamed(path: string): void {
    this.log.push(`push ${path}`);
  }
  push(page: PageSpec): void {
    this.pages.push(page);
    this.log.push(`push page${page.name === undefined ? '' : ` ${page.name}`}`);
  }
  pop(): void {
    this.log.push('pop');
  }
  canPop(): boolean {
    return true;
  }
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
  readonly navigator: RecordingNavigator;
  readonly reported: unknown[];
  /** Every navigator call, handler call and drawer close, in order. */
  readonly log: string[];
}

export function createTestApp(options: { app?: AppDefinition; platform?: FakePlatform } = {}): TestApp {
  const log: string[] = [];
  const platform = options.platform ?? createFakePlatform();
  return {
    app: options.app ?? buildShippedApp(),
    platform,
    dispatcher: new NavigationDispatcher(platform.timers),
    navigator: new RecordingNavigator(log),
    reported: [],
    log,
  };
}

/** Renders `ui` with the app services, platform, navigator and app theme of `t` above it. */
export function renderInApp(t: TestApp, ui: ReactNode): RenderResult {
  return render(
    <PlatformProvider value={t.platform}>
      <AppServicesProvider
        value={{ app: t.app, dispatcher: t.dispatcher, reportError: (error) => t.reported.push(error) }}
      >
        <NavigatorContext.Provider value={t.navigator}>
          <ScreenThemeProvider theme={t.app.theme}>{ui}</ScreenThemeProvider>
        </NavigatorContext.Provider>
      </AppServicesProvider>
    </PlatformProvider>,
  );
}
