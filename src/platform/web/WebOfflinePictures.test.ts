// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { KeepingOutcome, PictureToKeep } from '../OfflinePictures';
import {
  fetchAheadWelcome,
  WebOfflinePictures,
  type ConnectionInfo,
  type WebOfflinePicturesEnvironment,
} from './WebOfflinePictures';

/**
 * What a test can inspect and steer: the arrays record calls in order, while `connection` and
 * `online` may be reassigned, even in the middle of a batch.
 */
interface Host {
  readonly env: WebOfflinePicturesEnvironment;
  readonly loaded: string[];
  readonly fetched: string[];
  readonly reports: [string, KeepingOutcome][];
  connection: ConnectionInfo | undefined;
  online: boolean;
}

/** A browser whose files are `sizes` (a missing one answers 404, `fails` ones get no answer). */
function host(
  options: {
    readonly controlled?: boolean;
    readonly sizes?: Readonly<Record<string, number>>;
    readonly broken?: readonly string[];
    readonly fails?: readonly string[];
    /** Called before each file is fetched. */
    readonly onFetch?: (url: string, host: Host) => void;
  } = {},
): Host {
  const state: Host = {
    loaded: [],
    fetched: [],
    reports: [],
    connection: {},
    online: true,
    env: {
      controlled: () => Promise.resolve(options.controlled ?? true),
      // Read from `state` on every call, so a later assignment by the test is what the next check
      // sees.
      connection: () => state.connection,
      online: () => state.online,
      loadPicture: (picture) => {
        // Recorded before the result is decided, so a broken picture appears in `loaded` as well.
        state.loaded.push(picture.src);
        return Promise.resolve(!(options.broken ?? []).includes(picture.src));
      },
      fetchFile: (url) => {
        // Runs before the answer, but after the class has checked the link and signal for this
        // file; a change made here therefore takes effect at the next file.
        options.onFetch?.(url, state);
        state.fetched.push(url);
        // Looked up before the sizes: a URL in `fails` rejects even when it has a size.
        if ((options.fails ?? []).includes(url)) return Promise.reject(new TypeError('Failed to fetch'));
        // A URL without a size gives `undefined`, which means the host answered but has no such
        // file.
        return Promise.resolve(options.sizes?.[url]);
      },
      report: (batch, outcome) => state.reports.push([batch, outcome]),
    },
  };
  return state;
}

const pictures = (...srcs: string[]): PictureToKeep[] => srcs.map((src) => ({ src }));

describe('fetching ahead is welcome', () => {
  // A connection object without `type` is welcome, whereas no connection object at all is not.
  // Save-Data overrides a link that would otherwise do.
  it.each<[string, ConnectionInfo | undefined, boolean]>([
    ['on Wi-Fi', { type: 'wifi', saveData: false }, true],
    ['on Ethernet', { type: 'ethernet' }, true],
    ['on a desktop browser, which names no link type', { saveData: false }, true],
    ['not on mobile data', { type: 'cellular' }, false],
    ['not through a phone over Bluetooth', { type: 'bluetooth' }, false],
    ['not on a link of unknown kind', { type: 'unknown' }, false],
    ['not with Save-Data, even on Wi-Fi', { type: 'wifi', saveData: true }, false],
    ['not where the browser tells nothing of the link', undefined, false],
  ])('%s', (_case, connection, welcome) => {
    expect(fetchAheadWelcome(connection)).toBe(welcome);
  });
});

describe('keeping the pictures the screens draw', () => {
  it('loads each one in order, past a picture that is missing from the build', async () => {
    // The device stays online here, so the failure of /b.jpg is put down to that picture alone and
    // /c.jpg still gets its turn.
    const browser = host({ broken: ['/b.jpg'] });
    const outcome = await new WebOfflinePictures(browser.env).keep(pictures('/a.jpg', '/b.jpg', '/c.jpg'));
    expect(browser.loaded).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    // Loading through an image element tells no size, so `bytes` stays 0 for this batch.
    expect(outcome).toEqual({ kept: 2, bytes: 0, ended: 'done' });
    expect(browser.reports).toEqual([['screens', outcome]]);
  });

  it('stops at the first failure once the device is offline', async () => {
    const browser = host({ broken: ['/b.jpg', '/c.jpg'] });
    // The online state is consulted only after a failed load: /a.jpg succeeds and counts, /b.jpg
    // fails and ends the batch, and /c.jpg is not tried.
    browser.online = false;
    const outcome = await new WebOfflinePictures(browser.env).keep(pictures('/a.jpg', '/b.jpg', '/c.jpg'));
    expect(browser.loaded).toEqual(['/a.jpg', '/b.jpg']);
    expect(outcome.ended).toBe('network');
  });

  it('fetches nothing where no service worker would keep it', async () => {
    // Both kinds of batch must give up before their first request, which the empty lists at the
    // end confirm.
    const browser = host({ controlled: false });
    const offline = new WebOfflinePictures(browser.env);
    expect((await offline.keep(pictures('/a.jpg'))).ended).toBe('unavailable');
    expect((await offline.fetchAhead(['/t1.webp'], 1000)).ended).toBe('unavailable');
    expect([...browser.loaded, ...browser.fetched]).toEqual([]);
  });
});

describe('fetching ahead', () => {
  const sizes = { '/t1.webp': 400, '/t2.webp': 400, '/t3.webp': 400, '/t4.webp': 400 };
  const urls = Object.keys(sizes);

  it('goes down the list until the budget is spent, files kept before counting towards it', async () => {
    const browser = host({ sizes });
    // The total is compared with the budget before each file: 0, 400 and 800 are below 1000, so
    // three files are fetched. At 1200 the fourth is not asked for. The last file may thus carry
    // the total past the budget.
    const outcome = await new WebOfflinePictures(browser.env).fetchAhead(urls, 1000);
    expect(browser.fetched).toEqual(['/t1.webp', '/t2.webp', '/t3.webp']);
    expect(outcome).toEqual({ kept: 3, bytes: 1200, ended: 'budget' });
    expect(browser.reports).toEqual([['ahead', outcome]]);
  });

  it('skips a file the host does not have and stops when no answer comes', async () => {
    // /t2.webp has no size and is skipped without being counted; /t3.webp rejects, which ends the
    // batch before /t4.webp.
    const browser = host({ sizes: { '/t1.webp': 400, '/t3.webp': 400 }, fails: ['/t3.webp'] });
    const outcome = await new WebOfflinePictures(browser.env).fetchAhead(urls, 10_000);
    expect(browser.fetched).toEqual(['/t1.webp', '/t2.webp', '/t3.webp']);
    expect(outcome).toEqual({ kept: 1, bytes: 400, ended: 'network' });
  });

  it('fetches nothing on mobile data, and stops when the device moves to it halfway', async () => {
    const metered = host({ sizes });
    // Set before the batch starts, so the very first check already ends it.
    metered.connection = { type: 'cellular' };
    expect(await new WebOfflinePictures(metered.env).fetchAhead(urls, 10_000)).toEqual({
      kept: 0,
      bytes: 0,
      ended: 'unwelcome',
    });
    expect(metered.fetched).toEqual([]);

    const leaving = host({
      sizes,
      // The link changes while /t2.webp is being fetched. That file is still finished, and the
      // check before /t3.webp stops the batch.
      onFetch: (url, state) => {
        if (url === '/t2.webp') state.connection = { type: 'cellular' };
      },
    });
    // The budget of 10,000 is well above the 1600 bytes of all four files, so it cannot be what
    // ends the batch.
    const outcome = await new WebOfflinePictures(leaving.env).fetchAhead(urls, 10_000);
    expect(leaving.fetched).toEqual(['/t1.webp', '/t2.webp']);
    expect(outcome.ended).toBe('unwelcome');
  });

  it('stops when its signal is aborted', async () => {
    const abort = new AbortController();
    // Aborted during the first fetch, which still completes; the signal is looked at between
    // files, so the second is not requested.
    const browser = host({ sizes, onFetch: () => abort.abort() });
    await new WebOfflinePictures(browser.env).fetchAhead(urls, 10_000, abort.signal);
    expect(browser.fetched).toEqual(['/t1.webp']);
  });
});
