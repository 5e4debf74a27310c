import type { ReactElement } from 'react';
import type { AppDefinition } from '#/content/model';
import type { Platform } from '#/platform/Platform';
import { RatingPrompt } from '#/services/rating/RatingPrompt';
import { appTree } from './appTree';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { SiteStorageReports } from './errorReporting/SiteStorageReports';
import type { BuildFlavor, FlavorContext } from './flavor/BuildFlavor';
import { runStartup, type StartedApp } from './startup/runStartup';

export interface AppComposition {
  readonly platform: Platform;
  readonly flavor: BuildFlavor;
  readonly errorReporting: ErrorReportingClient;
  /** Where error reports are posted instead of the DSN's host (empty: the DSN's host). */
  readonly errorReportingTunnel?: string;
  /** Standard output (the few status lines that bypass the silenced hook). */
  readonly print?: (line: string) => void;
  /** Puts the started app's screen tree on show; called once, as start-up attaches the root. */
  readonly attach: (tree: ReactElement, app: AppDefinition) => void;
}

/**
 * The app, composed once: start-up with the flavour's content, handlers and content source, and
 * the whole screen tree handed to `attach` when start-up attaches the root. The page and the
 * build's ahead-of-time drawing of the first screen both start the app through this.
 */
export function composeApp(composition: AppComposition): StartedApp {
  const { flavor } = composition;
  // A browser that refuses the site's storage is reported once per run, not once per failed write.
  const storage = new SiteStorageReports(composition.errorReporting);
  const platform = storage.watch(composition.platform);
  const errorReporting = storage.reporting;
  const context: FlavorContext = { args: platform.launchArguments, platform };
  const reportError = (error: unknown): void => errorReporting.captureException(error);
  const ratingPrompt = new RatingPrompt({ platform, reportError });
  return runStartup({
    platform,
    errorReporting,
    errorReportingTunnel: composition.errorReportingTunnel,
    print: composition.print,
    buildApp: (hooks) => flavor.buildApp(context, hooks),
    extraHandlers: (objects) => flavor.extraHandlers(context, objects),
    attachRoot: (app, objects) => {
      const tree = appTree({
        app,
        objects,
        platform,
        errorReporting,
        ratingPrompt,
        contentSourceFor: flavor.contentSourceFor(context),
      });
      composition.attach(tree, app);
    },
  });
}
