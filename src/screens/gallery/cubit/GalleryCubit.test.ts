/*
 * Runs the gallery's state holder against fake connectivity and a paging or packaged source, and
 * compares the states it publishes with an expected sequence. `harness` wires the parts together
 * and records states, debug output and passed-on errors, while `Gate` decides for each fetch of a
 * paging source whether it passes, fails or waits. In the table, a case drives the cubit and may
 * check things midway; the shared runner then compares the published states. The gate has to be
 * set before the call it should affect, because it decides when the fetch starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Picture } from '#/content/model';
import { FakeConnectivity } from '#/platform/fake/FakeConnectivity';
import { NetworkTimeoutFailure, SocketFailure } from '#/platform/NetworkFailures';
import { setDebugPrint } from '#/toolkit/debugPrint';
import { AssetContentSource } from '../content/AssetContentSource';
import type { ContentSource } from '../content/ContentSource';
import { PagingContentSource } from '../content/PagingContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

const HOST = 'example.com';

/**
 * The title carries the index (`p0`, `p1` and so on), so a list of titles shows order and gaps,
 * and `pictures(8)` matches the first 8 of `pictures(16)`.
 */
const pictures = (count: number): readonly Picture[] =>
  Array.from(
    { length: count },
    (_, i) => new Picture(`downloaded_assets/g/file_${1631429644000 + i}.jpg`, `p${i}`, '', `p${i}.jpg`),
  );

/** Holds fetches back, fails them, or lets them through, one decision per fetch. */
class Gate {
  /**
   * Waiting fetches, oldest first. `release` and `failHeld` each settle the one in front and do
   * nothing when none waits.
   */
  private readonly held: { release(): void; fail(error: Error): void }[] = [];
  /**
   * Errors for coming fetches, used up one per fetch in the order they were queued.
   */
  private readonly failures: Error[] = [];
  holding = false;

  /**
   * An arrow property, so it can be handed over as a bare function and still reach this gate. A
   * queued failure wins over `holding`, and turning `holding` off does not free the fetches
   * already held.
   */
  readonly beforeFetch = (): Promise<void> => {
    const failure = this.failures.shift();
    if (failure) return Promise.reject(failure);
    if (!this.holding) return Promise.resolve();
    return new Promise((resolve, reject) => this.held.push({ release: resolve, fail: reject }));
  };

  failNext(error: Error): void {
    this.failures.push(error);
  }

  release(): void {
    this.held.shift()?.release();
  }

  failHeld(error: Error): void {
    this.held.shift()?.fail(error);
  }

  /**
   * Lets a test prove that a refused call started no fetch.
   */
  get heldCount(): number {
    return this.held.length;
  }
}

interface Harness {
  readonly cubit: GalleryCubit;
  readonly gate: Gate;
  readonly connectivity: FakeConnectivity;
  /** Every state published, in order, as short texts. */
  readonly states: string[];
  /**
   * The state objects themselves, for checks on list identity that the short texts cannot make.
   */
  readonly published: GalleryState[];
  readonly debugLog: string[];
  /**
   * Lookup errors handed on through `passOn`; without that option the cubit would rethrow them as
   * unhandled rejections.
   */
  readonly passedOn: unknown[];
}

/**
 * The presence of `asset` picks the packaged source. The gate has no effect there, since only the
 * paging source is given `beforeFetch`.
 */
type SourceKind = { readonly asset: number } | { readonly paging: number; readonly firstPage: number };

const debugLogs: string[][] = [];
afterEach(() => {
  debugLogs.length = 0;
  // Each harness points the shared debug print at its own array; this turns it back to the
  // console, so that later messages do not land in the log of a finished test.
  setDebugPrint((message) => console.log(message));
});

function summary(state: GalleryState): string {
  const name = state.kind.replace(/^Gallery/, '');
  const title = 'title' in state ? ` "${state.title}"` : '';
  const count = state.kind === 'GalleryError' ? '' : ` ${state.pictures.length}`;
  // Drops a count of 0, so a loading state reads just `Loading`. The space in the pattern keeps
  // counts such as 10 or 20 whole.
  return `${name}${title}${count}`.replace(/ 0$/, '');
}

function harness(kind: SourceKind): Harness {
  const gate = new Gate();
  // The page size of 8 has to agree with the cubit's own `pageSize`: with smaller pages, the first
  // further page would already count as the last.
  const source: ContentSource =
    'asset' in kind
      ? new AssetContentSource({ kind: 'asset', pictures: pictures(kind.asset) })
      : new PagingContentSource(pictures(kind.paging), {
          firstPageSize: kind.firstPage,
          pageSize: 8,
          beforeFetch: gate.beforeFetch,
        });
  const connectivity = new FakeConnectivity();
  const passedOn: unknown[] = [];
  const cubit = new GalleryCubit({
    source,
    connectivity,
    lookupHost: HOST,
    passOn: (error) => passedOn.push(error),
  });
  const states: string[] = [];
  const published: GalleryState[] = [];
  // The initial state is not recorded, which is why the expected lists begin with `Loading`.
  cubit.subscribe((state) => {
    published.push(state);
    states.push(summary(state));
  });
  const debugLog: string[] = [];
  setDebugPrint((message) => debugLog.push(message));
  return { cubit, gate, connectivity, states, published, debugLog, passedOn };
}

/**
 * Shared by many cases. The cubit recognises network trouble by the error's class, so the text and
 * address given here do not affect the states.
 */
const network = new SocketFailure('Failed host lookup', { address: 'pictures.example', port: 443 });

describe('GalleryCubit', () => {
  it.each<[string, SourceKind, (h: Harness) => Promise<void>, readonly string[]]>([
    ['an empty gallery', { asset: 0 }, (h) => h.cubit.load(), ['Loading', 'Error "No pictures found"']],
    [
      '15 pictures, then a refused page',
      { asset: 15 },
      async (h) => {
        await h.cubit.load();
        // Refused because of the kind of source, not because paging has ended: `hasMore` is still
        // true after a first load.
        await h.cubit.loadMore();
      },
      ['Loading', 'Loaded 15'],
    ],
    [
      'a page of 8 keeps paging, a page of 7 ends it',
      { paging: 23, firstPage: 8 },
      async (h) => {
        // The 23 pictures arrive as 8, 8 and 7. Only the 7 falls below the page size and clears
        // `hasMore`, so the last `loadMore` publishes nothing.
        await h.cubit.load();
        await h.cubit.loadMore();
        expect([h.cubit.hasMore, h.cubit.pageIndex]).toEqual([true, 1]);
        await h.cubit.loadMore();
        expect([h.cubit.hasMore, h.cubit.pageIndex]).toEqual([false, 2]);
        await h.cubit.loadMore();
      },
      ['Loading', 'Loaded 8', 'LoadingMore 8', 'LoadedMore 16', 'LoadingMore 16', 'LoadedMore 23'],
    ],
    [
      'a second page asked for while the first still waits',
      { paging: 20, firstPage: 8 },
      async (h) => {
        await h.cubit.load();
        // Set after the first load, so that only the page fetch waits.
        h.gate.holding = true;
        const first = h.cubit.loadMore();
        // Can be awaited while the first call is still held, because it returns at once on seeing
        // the `GalleryLoadingMore` state. If it fetched as well, it would wait on the gate and the
        // test would hang.
        await h.cubit.loadMore();
        expect(h.gate.heldCount).toBe(1);
        h.gate.release();
        await first;
      },
      ['Loading', 'Loaded 8', 'LoadingMore 8', 'LoadedMore 16'],
    ],
    [
      'a refresh after the last page starts paging over',
      { paging: 12, firstPage: 8 },
      async (h) => {
        await h.cubit.load();
        // Brings the remaining 4 pictures, fewer than 8, so paging ends here and the refresh has
        // something to reset.
        await h.cubit.loadMore();
        expect(h.cubit.hasMore).toBe(false);
        await h.cubit.refresh();
        expect([h.cubit.hasMore, h.cubit.pageIndex]).toEqual([true, 0]);
      },
      ['Loading', 'Loaded 8', 'LoadingMore 8', 'LoadedMore 12', 'Refreshing 12', 'Loaded 8'],
    ],
    [
      'a refresh that fails on the network, then Wi-Fi and an answered lookup',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(network);
        await h.cubit.refresh();
        // Two changes in quick succession: both lookups answer, one state is published.
        h.connectivity.change('mobile');
        h.connectivity.change('wifi');
        await h.connectivity.answered();
        // The first usable answer ended the watch. The second answer carries the same watch
        // number, so it is the missing subscription that keeps it from publishing again.
        expect(h.cubit.watchingConnectivity).toBe(false);
        h.connectivity.change('none');
        h.connectivity.change('mobile');
        await h.connectivity.answered();
        // Still two lookups: the changes made after the watch ended reached no listener.
        expect(h.connectivity.lookups).toEqual([HOST, HOST]);
      },
      ['Loading', 'Loaded 15', 'Refreshing 15', 'RefreshError "Network error" 15', 'BackOnline 15'],
    ],
    [
      'no connectivity after a network failure',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(new NetworkTimeoutFailure('No answer', 10_000));
        await h.cubit.refresh();
        h.connectivity.change('none');
        await h.connectivity.answered();
        // A change to `none` is dropped before any lookup, and the watch stays on for a later
        // change.
        expect([h.connectivity.lookups, h.cubit.watchingConnectivity]).toEqual([[], true]);
      },
      ['Loading', 'Loaded 15', 'Refreshing 15', 'RefreshError "Network error" 15'],
    ],
    [
      'a page that fails on the network, then a lookup that fails, then one that answers',
      { paging: 20, firstPage: 8 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(network);
        await h.cubit.loadMore();
        // A failed page leaves the paging state and the pictures as they were, so it can be asked
        // for again.
        expect([h.cubit.hasMore, h.cubit.pageIndex, h.cubit.pictures.length]).toEqual([true, 0, 8]);
        // A socket failure of the lookup only means that the network is not usable yet. It is
        // swallowed, and the watch goes on.
        h.connectivity.answerWith(() => new SocketFailure('Failed host lookup'));
        h.connectivity.change('mobile');
        await h.connectivity.answered();
        // An address without raw bytes counts as usable; only raw bytes that are present and empty
        // do not.
        h.connectivity.answerWith((host) => [{ host }]);
        h.connectivity.change('wifi');
        await h.connectivity.answered();
      },
      ['Loading', 'Loaded 8', 'LoadingMore 8', 'LoadMoreError "Network error" 8', 'BackOnline 8'],
    ],
    [
      'lookups that name no address',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(network);
        await h.cubit.refresh();
        // Neither an empty answer nor an address with zero raw bytes proves a usable network, so
        // both lookups run and the watch outlives them.
        h.connectivity.answerWith(() => []);
        h.connectivity.change('mobile');
        await h.connectivity.answered();
        h.connectivity.answerWith((host) => [{ host, rawAddress: new Uint8Array() }]);
        h.connectivity.change('wifi');
        await h.connectivity.answered();
        expect([h.connectivity.lookups.length, h.cubit.watchingConnectivity]).toEqual([2, true]);
      },
      ['Loading', 'Loaded 15', 'Refreshing 15', 'RefreshError "Network error" 15'],
    ],
    [
      'close while the network is watched',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(network);
        await h.cubit.refresh();
        expect(h.connectivity.listenerCount).toBe(1);
        h.cubit.close();
        // Closing has to unsubscribe, or the connectivity object would go on calling a closed
        // cubit and start lookups for it.
        expect(h.connectivity.listenerCount).toBe(0);
        h.connectivity.change('mobile');
        await h.connectivity.answered();
        expect(h.connectivity.lookups).toEqual([]);
      },
      ['Loading', 'Loaded 15', 'Refreshing 15', 'RefreshError "Network error" 15'],
    ],
    [
      'close while the lookup is out',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.failNext(network);
        await h.cubit.refresh();
        // Keeps the lookup open, so that the answer can be given by hand after the close.
        h.connectivity.answerWith(() => 'manual');
        h.connectivity.change('mobile');
        h.cubit.close();
        // A usable address, so nothing but the ended watch can be the reason that no `BackOnline`
        // follows.
        h.connectivity.pending[0]?.resolve([{ host: HOST, rawAddress: new Uint8Array([1, 1, 1, 1]) }]);
        await h.connectivity.answered();
      },
      ['Loading', 'Loaded 15', 'Refreshing 15', 'RefreshError "Network error" 15'],
    ],
    [
      'a fetch that completes after close',
      { paging: 20, firstPage: 15 },
      async (h) => {
        h.gate.holding = true;
        const load = h.cubit.load();
        h.cubit.close();
        h.gate.release();
        await load;
        // The late result changes nothing, and `load` still resolves instead of rejecting.
        expect(h.cubit.state.kind).toBe('GalleryLoading');
      },
      ['Loading'],
    ],
    [
      'a refresh that fails on the network after close starts no watch',
      { paging: 20, firstPage: 15 },
      async (h) => {
        await h.cubit.load();
        h.gate.holding = true;
        const refresh = h.cubit.refresh();
        h.cubit.close();
        // The refresh resumes in its failure branch after the close. Without the `isClosed` check
        // there it would subscribe again, and no later `close` would remove that listener.
        h.gate.failHeld(network);
        await refresh;
        expect(h.connectivity.listenerCount).toBe(0);
      },
      ['Loading', 'Loaded 15', 'Refreshing 15'],
    ],
    [
      'two loads of an empty gallery at once',
      { paging: 0, firstPage: 8 },
      async (h) => {
        // Both calls publish `Loading` before either fetch answers, and two loading states never
        // count as equal. The fetches then get pages 0 and 1, both empty, and the second error
        // matches the first by title and message.
        await Promise.all([h.cubit.load(), h.cubit.load()]);
      },
      // The second error tells nothing new.
      ['Loading', 'Loading', 'Error "No pictures found"'],
    ],
  ])('%s', async (_case, kind, run, expected) => {
    const h = harness(kind);
    // A failed expectation inside the case rejects here, before the states are compared.
    await run(h);
    expect(h.states).toEqual(expected);
  });

  it('delivers the whole list of its pictures, in order, and never changes an earlier list', async () => {
    const h = harness({ paging: 20, firstPage: 8 });
    await h.cubit.load();
    await h.cubit.loadMore();
    // Skips the `Loading` state, which leaves the loaded, loading-more and loaded-more states in
    // that order.
    const [loaded, loadingMore, loadedMore] = h.published.slice(1);
    expect(loaded?.pictures.map((p) => p.title)).toEqual(pictures(8).map((p) => p.title));
    // The same array, not a copy: a state that only announces work carries on the current list.
    expect(loadingMore?.pictures).toBe(loaded?.pictures);
    // Checked after the page was added. Had `loadMore` pushed into the existing list, this earlier
    // state would now show 16.
    expect(loaded?.pictures).toHaveLength(8);
    expect(loadedMore?.pictures.map((p) => p.title)).toEqual(pictures(16).map((p) => p.title));

    const asset = harness({ asset: 15 });
    await asset.cubit.load();
    const source = asset.cubit.source as AssetContentSource;
    // Packaged pictures reach the state as the very list the source holds.
    expect(asset.cubit.state.pictures).toBe(source.content.pictures);
  });

  it.each<[string, Error, { title: string; message: string }, readonly string[]]>([
    [
      'a socket failure',
      network,
      {
        title: 'Network error',
        message:
          'Failed to download pictures. Is the device online?\n' +
          'Once downloaded, the pictures will be available offline.',
      },
      [],
    ],
    [
      'a timeout',
      new NetworkTimeoutFailure('No answer', 10_000),
      { title: 'Network error', message: expect.stringMatching(/^Failed to download/) as unknown as string },
      [],
    ],
    [
      'any other failure',
      new RangeError('page out of range'),
      { title: 'Error', message: 'There was an error while trying to display pictures.' },
      ['RangeError: page out of range'],
    ],
  ])('turns %s into its texts, on load and on a page', async (_case, failure, texts, logged) => {
    const h = harness({ paging: 20, firstPage: 8 });
    h.gate.failNext(failure);
    await h.cubit.load();
    expect(h.cubit.state).toEqual({ kind: 'GalleryError', ...texts, pictures: [] });
    // No failure is queued now, so this load succeeds and gives the failing page 8 pictures to
    // keep.
    await h.cubit.load();
    h.gate.failNext(failure);
    await h.cubit.loadMore();
    expect(h.cubit.state).toMatchObject({ kind: 'GalleryLoadMoreError', ...texts });
    expect(h.cubit.state.pictures).toHaveLength(8);
    // One entry for the failed load and one for the failed page; network failures leave the log
    // empty.
    expect(h.debugLog).toEqual([...logged, ...logged]);
    // A load never watches the network; a page that failed on it does.
    expect(h.cubit.watchingConnectivity).toBe(logged.length === 0);
  });

  it('writes the empty gallery texts exactly', async () => {
    const h = harness({ asset: 0 });
    await h.cubit.load();
    expect(h.cubit.state).toEqual({
      kind: 'GalleryError',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
      pictures: [],
    });
  });

  it('passes a lookup failure other than a socket failure on and keeps watching', async () => {
    const h = harness({ paging: 20, firstPage: 15 });
    await h.cubit.load();
    h.gate.failNext(network);
    await h.cubit.refresh();
    const broken = new TypeError('resolver broke');
    h.connectivity.answerWith(() => broken);
    h.connectivity.change('mobile');
    await h.connectivity.answered();
    expect(h.passedOn).toEqual([broken]);
    // Only a usable answer or a close ends a watch, so even an unexpected lookup error leaves it
    // running.
    expect(h.cubit.watchingConnectivity).toBe(true);
  });

  it('restarts the watch on a second network failure instead of adding one', async () => {
    const h = harness({ paging: 30, firstPage: 8 });
    await h.cubit.load();
    h.gate.failNext(network);
    await h.cubit.refresh();
    h.gate.failNext(network);
    // A second failure while the first watch is still running. The old subscription has to go
    // before the new one starts, or one change would set off two lookups.
    await h.cubit.loadMore();
    expect(h.connectivity.listenerCount).toBe(1);
    h.connectivity.change('mobile');
    await h.connectivity.answered();
    expect(h.states.filter((s) => s.startsWith('BackOnline'))).toEqual(['BackOnline 8']);
  });
});
