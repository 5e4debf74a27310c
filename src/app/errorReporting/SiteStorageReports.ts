import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import type { Platform } from '#/platform/Platform';
import type { PreferenceValue, Preferences } from '#/platform/Preferences';
import type { TemporaryFile, TemporaryFiles } from '#/platform/TemporaryFiles';
import type { ErrorReportingClient } from './ErrorReportingClient';

/** The one report of a run whose site storage refused the app. */
export class SiteStorageUnavailableError extends Error {
  override readonly name: string = 'SiteStorageUnavailableError';
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause === undefined ? '' : ` (${describe(error.cause)})`;
  return `${error.name}: ${error.message}${cause}`;
}

/** Whether `error`, or an error it was caused by, is in `set`. */
function chainIn(error: unknown, set: WeakSet<object>): boolean {
  for (let at = error, depth = 0; at instanceof Object && depth < 8; depth++) {
    if (set.has(at)) return true;
    at = (at as { readonly cause?: unknown }).cause;
  }
  return false;
}

/**
 * A browser may refuse the site's storage (blocked cookies and site data, a private window, a full
 * disk): then every preference write and temporary file fails, on every start. Rather than one
 * report per failing write, each without a useful word, the run sends one report that says what
 * is lost and why, at the first refusal, with its own stack. Later refusals, and the reports their
 * callers make of them, are folded into it; every other report goes through unchanged. The
 * callers still see each refusal and react as they always do (a message bar, a prompt left off).
 */
export class SiteStorageReports {
  #reported = false;
  readonly #refusals = new WeakSet<object>();
  readonly #reporting: ErrorReportingClient;

  constructor(reporting: ErrorReportingClient) {
    this.#reporting = reporting;
  }

  /** `reporting` with the refusals of the site's storage folded into the run's one report. */
  get reporting(): ErrorReportingClient {
    const reporting = this.#reporting;
    return {
      init: (options, appRunner) => reporting.init(options, appRunner),
      setUser: (id) => reporting.setUser(id),
      setTag: (key, value) => reporting.setTag(key, value),
      addNavigationBreadcrumb: (crumb) => reporting.addNavigationBreadcrumb(crumb),
      captureException: (error) => {
        if (!chainIn(error, this.#refusals)) reporting.captureException(error);
      },
    };
  }

  /** `platform` whose preferences and temporary files tell of each refusal of the site's storage. */
  watch(platform: Platform): Platform {
    return {
      ...platform,
      preferences: this.#watchPreferences(platform.preferences),
      temporaryFiles: this.#watchFiles(platform.temporaryFiles),
    };
  }

  #watchPreferences(preferences: Preferences): Preferences {
    return {
      get: (key) => preferences.get(key),
      set: (key: string, value: PreferenceValue) => this.#watched(preferences.set(key, value)),
      remove: (key) => this.#watched(preferences.remove(key)),
    };
  }

  #watchFiles(files: TemporaryFiles): TemporaryFiles {
    return {
      directoryPath: () => this.#watched(files.directoryPath()),
      write: (path: string, bytes: Uint8Array): Promise<TemporaryFile> =>
        this.#watched(files.write(path, bytes)),
      read: (path) => this.#watched(files.read(path)),
    };
  }

  #watched<T>(operation: Promise<T>): Promise<T> {
    return operation.catch((error: unknown) => {
      // Only a refusal: a missing file or a bad path is the caller's mistake, reported as it is.
      if (error instanceof TemporarilyUnavailableError) this.#refused(error);
      throw error;
    });
  }

  #refused(error: TemporarilyUnavailableError): void {
    const first = !this.#reported;
    this.#reported = true;
    if (first) {
      this.#reporting.captureException(
        new SiteStorageUnavailableError(
          'The browser refuses this site its storage (site data blocked, a private window or a full ' +
            'disk): this run keeps no preferences (the rating prompt’s counters) and no temporary ' +
            `files (cropped pictures); reported once per run. First refusal: ${describe(error)}`,
          { cause: error },
        ),
      );
    }
    this.#refusals.add(error);
  }
}
