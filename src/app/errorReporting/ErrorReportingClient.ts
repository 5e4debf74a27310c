/** The part of an outgoing report the app's hook looks at. */
export interface ReportEvent {
  tags?: { [key: string]: unknown };
}

/** What the SDK hands the before-send hook beside the event; a text hint travels in `data`. */
export interface ReportHint {
  readonly data?: unknown;
}

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /** Posts reports here instead of the DSN's host; absent posts to the DSN's host. */
  readonly tunnel?: string;
  readonly beforeSend: <E extends ReportEvent>(event: E, hint: ReportHint | undefined) => E;
}

export interface NavigationBreadcrumb {
  readonly action: 'push' | 'pop' | 'replace';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The error-tracking client as the app uses it. */
export interface ErrorReportingClient {
  /** Starts the client, then calls `appRunner`; resolves once both are done. */
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Reports an error with its stack trace. `activity` labels the report. */
  captureException(error: unknown, activity?: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}
