/*
 * Checks that refusals of the site's storage collapse into one summary report while unrelated
 * errors pass. The platform is wrapped by `watch` and errors are reported through `reporting`,
 * both from the same instance, because the two share the set of refusals already seen. The
 * recording client sits behind them, so `captured` holds only what gets through.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeTemporaryFiles } from '#/platform/fake/fakeFileServices';
import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import type { Platform } from '#/platform/Platform';
import { WebPreferences } from '#/platform/web/webPreferences';
import type { ErrorReportingClient } from './ErrorReportingClient';
import { SiteStorageReports, SiteStorageUnavailableError } from './SiteStorageReports';

function recording(captured: unknown[]): ErrorReportingClient {
  return {
    init: (_options, run) => Promise.resolve(run()),
    setUser: () => undefined,
    setTag: () => undefined,
    addNavigationBreadcrumb: () => undefined,
    captureException: (error) => void captured.push(error),
  };
}

/** A browser that refuses the site's storage: localStorage throws, the private file system refuses. */
function blockedBrowser() {
  const files = new FakeTemporaryFiles();
  files.failWith = {
    error: new TemporarilyUnavailableError('The private file system refused access'),
    on: 'directory',
  };
  const platform: Platform = {
    ...createFakePlatform({ temporaryFiles: files }),
    preferences: new WebPreferences(() => {
      // The preferences reject with an error that has this one as its cause, which is where the
      // bracketed part of the expected message comes from.
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    }),
  };
  return platform;
}

describe('reports of a refused site storage', () => {
  it('are one per run, at the first refusal, saying what is lost; callers still see every refusal', async () => {
    const captured: unknown[] = [];
    const storage = new SiteStorageReports(recording(captured));
    const platform = storage.watch(blockedBrowser());
    const reporting = storage.reporting;

    // As the rating prompt and the crop do: each caller reports the failure it met.
    for (const attempt of [
      () => platform.preferences.set('rateApp_minimumDate', 1),
      () => platform.preferences.remove('rateApp_launches'),
      () => platform.temporaryFiles.directoryPath(),
    ]) {
      // Turns the rejection into a value; a storage call that succeeded would give undefined and
      // fail the next assertion.
      const error = await attempt().then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(TemporarilyUnavailableError);
      // Dropped because the watcher remembered this very object before rethrowing it. The match is
      // by identity along the `cause` chain, so the wrapped error below is dropped as well.
      reporting.captureException(error);
      // Wrapped once more on its way, as a caller may do.
      reporting.captureException(new Error('Could not save', { cause: error }));
    }

    // Three refusals and six reports by callers leave one entry, the summary sent at the first
    // refusal.
    expect(captured).toHaveLength(1);
    const [report] = captured;
    expect(report).toBeInstanceOf(SiteStorageUnavailableError);
    const { message, stack } = report as Error;
    expect(message).toMatch(/refuses this site its storage .* no preferences .* no temporary files/);
    // The `set` attempt runs first, so its refusal is the one quoted; the later two add nothing to
    // the text.
    expect(message).toContain(
      'First refusal: TemporarilyUnavailableError: Preference rateApp_minimumDate could not be stored ' +
        '(SecurityError: Access is denied for this document.)',
    );
    // The summary is a new error created by the watcher, so it has a stack of its own.
    expect(stack).toMatch(/SiteStorageReports/);
  });

  it('let every other report through, a missing temporary file included', async () => {
    const captured: unknown[] = [];
    const storage = new SiteStorageReports(recording(captured));
    const platform = storage.watch(createFakePlatform());
    // This read is watched too, but its failure is not a TemporarilyUnavailableError, so it is not
    // remembered as a refusal.
    const missing = await platform.temporaryFiles
      .read('/data/user/0/fake/cache/none.jpg')
      .catch((e: unknown) => e);
    const other = new Error('Something else');

    storage.reporting.captureException(missing);
    storage.reporting.captureException(other);

    expect(captured).toEqual([missing, other]);
  });
});
