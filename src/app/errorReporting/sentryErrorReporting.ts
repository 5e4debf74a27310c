import * as Sentry from '@sentry/react';
import type {
  ErrorReportingClient,
  ErrorReportingOptions,
  NavigationBreadcrumb,
} from './ErrorReportingClient';

const LEFT_OUT: ReadonlySet<string> = new Set(['Breadcrumbs', 'BrowserApiErrors']);
const keptWhileOffline = Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport);

/**
 * The Sentry browser SDK. Its global handlers capture what escapes async work (`error`,
 * `unhandledrejection`); an empty DSN keeps delivery off.
 */
export const sentryErrorReporting: ErrorReportingClient = {
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    Sentry.init({
      dsn: options.dsn === '' ? undefined : options.dsn,
      release: options.release,
      ...(options.tunnel === undefined ? {} : { tunnel: options.tunnel }),
      // A report that cannot be sent (offline) is kept in the browser's storage and sent once the
      // network is back, or at the next start.
      transport: (transportOptions) => keptWhileOffline({ ...transportOptions, flushAtStartup: true }),
      beforeSend: (event, hint) => options.beforeSend(event, hint),
      // Page changes are recorded from the navigator (route names); the SDK's own address-change
      // breadcrumbs would tell the same story twice. The wrapping of timers and listeners is left
      // out: after catching an error it mutes the global handlers for the rest of the task, which
      // drops an unhandled rejection raised in that task; the global handlers alone see both.
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
        Sentry.breadcrumbsIntegration({ history: false }),
      ],
    });
    appRunner();
    return Promise.resolve();
  },
  setUser(id: string): void {
    Sentry.setUser({ id });
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  captureException(error: unknown, activity?: string): void {
    Sentry.captureException(error, activity === undefined ? undefined : { data: activity });
  },
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    Sentry.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: crumb.action,
      data: { from: crumb.from ?? null, to: crumb.to ?? null },
    });
  },
};
