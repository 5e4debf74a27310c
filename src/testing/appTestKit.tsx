import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AboutDefinition,
  type AboutFields,
  type AppDefinition,
  type ScreenDefinition,
} from '#/content/model';
import { readImageManifest, type ImageCatalog } from '#/content/assets/imageVariants';
import { AppProviders } from '#/navigation/AppProviders';
import { NavigationDispatcher, type NavigationHandler } from '#/navigation/NavigationDispatcher';
import { defaultFrameSlots, type FrameSlots } from '#/navigation/slots/frameSlots';
import { createFakePlatform, type FakePlatform } from '#/platform/fake/createFakePlatform';
import { fixtureApp } from './content/fixtureApp';
import { Navigator } from '#/toolkit/navigator/Navigator';
import type { NavigatorObserver } from '#/toolkit/navigator/NavigatorApi';

/** An app for a test: definition, fake platform, dispatcher, and what the test can read back. */
export interface TestApp {
  readonly app: AppDefinition;
  readonly platform: FakePlatform;
  readonly dispatcher: NavigationDispatcher;
  /** Errors handed to error reporting, in order. */
  readonly reported: unknown[];
  /** Every push and pop after the first page, handler calls of `RecordingHandler`s, in order. */
  readonly log: string[];
  /** The image copies the screens find (none unless the test gives some). */
  readonly images: ImageCatalog;
}

export function createTestApp(
  options: { app?: AppDefinition; platform?: FakePlatform; images?: ImageCatalog } = {},
): TestApp {
  const platform = options.platform ?? createFakePlatform();
  return {
    app: options.app ?? fixtureApp(),
    platform,
    dispatcher: new NavigationDispatcher(platform.timers),
    reported: [],
    log: [],
    images: options.images ?? readImageManifest({}),
  };
}

/** Groups of frame slots to replace; a group's missing members keep their defaults. */
export type SlotOverrides = { readonly [K in keyof FrameSlots]?: Partial<FrameSlots[K]> };

function slotsWith(overrides: SlotOverrides): FrameSlots {
  return {
    drawer: { ...defaultFrameSlots.drawer, ...overrides.drawer },
    search: { ...defaultFrameSlots.search, ...overrides.search },
    ads: { ...defaultFrameSlots.ads, ...overrides.ads },
    rating: { ...defaultFrameSlots.rating, ...overrides.rating },
  };
}

/** Writes every push and pop of the navigator into the test's log. */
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

/**
 * Renders a real navigator (on the fake history) whose first page is `routes[initialRoute]`, inside
 * the provider stack the app root uses. Unknown named routes show their path.
 */
export function renderPages(
  t: TestApp,
  routes: ReadonlyMap<string, () => ReactNode>,
  initialRoute: string,
  slots: SlotOverrides = {},
): RenderResult {
  return render(
    <AppProviders
      platform={t.platform}
      services={{
        app: t.app,
        dispatcher: t.dispatcher,
        reportError: (error) => t.reported.push(error),
        images: t.images,
      }}
      routeObserver={undefined}
      slots={slotsWith(slots)}
      theme={t.app.theme}
    >
      <Navigator
        routes={routes}
        initialRoute={initialRoute}
        observers={[recordingObserver(t.log)]}
        history={t.platform.history}
        unknownRoute={(path) => <p>{`page ${path}`}</p>}
      />
    </AppProviders>,
  );
}

/** Renders `ui` as the first page of the app's navigator. */
export function renderInApp(t: TestApp, ui: ReactNode, slots: SlotOverrides = {}): RenderResult {
  return renderPages(t, new Map([['/test-root', () => ui]]), '/test-root', slots);
}

/** A screen definition for frame tests, built from the app's about screen. */
export function testDefinition(app: AppDefinition, changes: Partial<AboutFields>): AboutDefinition {
  const about = app.activities.find((a) => a.kind === 'about')?.definition;
  if (!(about instanceof AboutDefinition)) throw new Error('the app has no about screen');
  return about.copyWith(changes);
}

/** A handler that records its calls in the log and, when told to, holds the navigation. */
export class RecordingHandler implements NavigationHandler {
  readonly finishes: (() => void)[] = [];
  constructor(
    private readonly log: string[],
    private readonly takeOver = false,
  ) {}
  showBeforeNavigation(target: ScreenDefinition, finish: () => void): boolean {
    this.log.push(`ask ${target.routePath}`);
    this.finishes.push(finish);
    return this.takeOver;
  }
  onNavigation(target: ScreenDefinition): void {
    this.log.push(`told ${target.routePath}`);
  }
}
