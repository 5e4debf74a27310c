import type { AppDefinition } from '#/content/model';
import type { ContentBuildHooks } from '#/content/shipped/buildShippedApp';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import { analyticsChannel } from '#/platform/channels/analyticsChannel';
import { hostChannel } from '#/platform/channels/hostChannel';
import type { Platform } from '#/platform/Platform';
import { setDebugPrint } from '#/toolkit/debugPrint';
import type { ErrorReportingClient } from '../errorReporting/ErrorReportingClient';
import { errorReportingOptions, reportScope } from '../errorReporting/errorReportingOptions';
import { mobileAdsInitialisation } from './mobileAdsInitialisation';
import { runAdsAndAnalyticsSetup } from './runAdsAndAnalyticsSetup';
import { StartupObjects } from './StartupObjects';

export interface StartupDeps {
  readonly platform: Platform;
  readonly buildApp: (hooks: ContentBuildHooks) => AppDefinition;
  readonly errorReporting: ErrorReportingClient;
  /** Attaches the root of the screen tree. */
  readonly attachRoot: (app: AppDefinition, objects: StartupObjects) => void;
  /** Standard output (the few status lines that bypass the silenced hook). */
  readonly print?: (line: string) => void;
  /** Where error reports are posted instead of the DSN's host (empty: the DSN's host). */
  readonly errorReportingTunnel?: string;
  /** Handlers appended after the ad handlers (used by the browser tests' build). */
  readonly extraHandlers?: (objects: StartupObjects) => readonly NavigationHandler[];
}

export interface StartedApp {
  readonly app: AppDefinition;
  readonly objects: StartupObjects;
  /** Settles when the root has been attached (or start-up failed and was reported). */
  readonly done: Promise<void>;
}

/** Hands `userId` to the analytics channel without waiting; a failure escapes to error reporting. */
export function identifyAnalyticsUser(app: AppDefinition, platform: Platform): void {
  if (app.analyticsUserId === undefined) return;
  void hostChannel(platform.channels, analyticsChannel).invoke.userId({ userId: app.analyticsUserId });
}

/**
 * The app's start-up: silence diagnostics, build the definition (which starts the ads SDK once),
 * then, guarded, start error reporting, set up ads and analytics and attach the root.
 */
export function runStartup(deps: StartupDeps): StartedApp {
  const { platform, errorReporting } = deps;
  setDebugPrint(() => undefined);
  const startMobileAds = mobileAdsInitialisation(platform.ads, deps.print);
  const app = deps.buildApp({ onAdUnitListBuilt: startMobileAds });
  const objects = new StartupObjects(platform);

  const attach = (): void => {
    objects.dispatcher.add(objects.analyticsHandler);
    for (const handler of deps.extraHandlers?.(objects) ?? []) objects.dispatcher.add(handler);
    deps.attachRoot(app, objects);
    identifyAnalyticsUser(app, platform);
  };

  const guarded = async (): Promise<void> => {
    let setup: Promise<void> = Promise.resolve();
    await errorReporting.init(errorReportingOptions(app, deps.errorReportingTunnel), () => {
      setup = runAdsAndAnalyticsSetup(app, objects, platform, deps.print);
    });
    const scope = reportScope(app);
    errorReporting.setUser(scope.userId);
    for (const [key, value] of scope.tags) errorReporting.setTag(key, value);
    // A failed setup is reported and the app still opens, without the objects it could not make.
    await setup.catch((error: unknown) => errorReporting.captureException(error));
    attach();
  };

  const done = guarded().catch((error: unknown) => errorReporting.captureException(error));
  return { app, objects, done };
}
