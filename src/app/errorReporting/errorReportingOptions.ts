import type { AppDefinition } from '#/content/model';
import type { ErrorReportingOptions, ReportEvent, ReportHint } from './ErrorReportingClient';

/** packageId + "+" + appVersion + "+" + buildNumber + "@" + templateVersion. */
export function releaseOf(app: AppDefinition): string {
  return `${app.packageId}+${app.appVersion}+${String(app.buildNumber)}@${app.templateVersion}`;
}

/**
 * Labels a report with the activity it came from when its hint carries one as text; never drops
 * a report.
 */
export function activityTagHook<E extends ReportEvent>(event: E, hint: ReportHint | undefined): E {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function errorReportingOptions(app: AppDefinition, tunnel = ''): ErrorReportingOptions {
  const options = { dsn: app.errorReporting.dsn, release: releaseOf(app), beforeSend: activityTagHook };
  return tunnel === '' ? options : { ...options, tunnel };
}

/** The user and the four tags every report after start-up carries, in the order they are set. */
export function reportScope(app: AppDefinition): {
  userId: string;
  tags: readonly (readonly [string, string])[];
} {
  return {
    userId: app.errorReporting.accountTag,
    tags: [
      ['builderVersion', app.templateVersion],
      ['appId', app.packageId],
      ['appVersion', app.appVersion],
      ['versionCode', String(app.buildNumber)],
    ],
  };
}
