/*
 * Drives the crop cubit against in-memory platform fakes and checks the exact sequence of states
 * it publishes. Each test builds its own world with setUp, calls the cubit as the viewer and
 * editor would, and compares the recorded states, printed lines and reported errors. Reading
 * failures are expected in the printed lines, while failures to save or share are expected in the
 * reported errors. Time is faked too, so the read deadline passes only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetStore } from '#/platform/fake/fakeServices';
import {
  FakeImageCache,
  FakeShareSheet,
  FakeTemporaryFiles,
  storageRefused,
} from '#/platform/fake/fakeFileServices';
import { FakeTime } from '#/platform/fake/fakeTime';
import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import { NetworkTimeoutFailure, SocketFailure } from '#/platform/NetworkFailures';
import { setDebugPrint } from '#/toolkit/debugPrint';
import type { CropState } from './CropState';
import { assetImage, type ImageReference } from './ImageReference';
import { WallpaperCropCubit } from './WallpaperCropCubit';

/**
 * The two arrays differ in length (6 and 5 bytes) as well as content, so a test can tell from
 * bytes or size which one came through.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);

/**
 * Without options both stores are empty, so a read of 'a/p.jpg' fails as a missing asset. Bytes
 * fill the store under the one path or address the tests use; an Error makes the read fail with
 * it.
 */
function setUp(options: { asset?: Uint8Array | Error; network?: Uint8Array | Error } = {}) {
  const assets = new FakeAssetStore(
    options.asset instanceof Uint8Array ? new Map([['a/p.jpg', options.asset]]) : new Map(),
  );
  // An asset failure is put in by replacing load on this instance, since the map given to the fake
  // store holds only bytes here.
  if (options.asset instanceof Error) {
    const failure = options.asset;
    assets.load = () => Promise.reject(failure);
  }
  // An empty Uint8Array is still truthy, so the empty download does reach the cache and fails
  // later, at the picture check.
  const imageCache = new FakeImageCache(
    options.network ? new Map([['https://x.test/p.jpg', options.network]]) : new Map(),
  );
  const temporaryFiles = new FakeTemporaryFiles('/cache');
  const shareSheet = new FakeShareSheet();
  const reported: unknown[] = [];
  const printed: string[] = [];
  // Replaces the printer that the cubit's debugPrint calls go to, so each setUp redirects the
  // output to its own array.
  setDebugPrint((m) => printed.push(m));
  const time = new FakeTime();
  const cubit = new WallpaperCropCubit({
    imageCache,
    temporaryFiles,
    shareSheet,
    timers: time,
    reportError: (e) => reported.push(e),
  });
  // Holds only what is emitted after subscribing: the initial CropIdle does not appear in the
  // expected lists.
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Folds a failure's message into its kind, so one list of strings checks both the order of
  // states and the text shown to the user.
  const kinds = () => states.map((s) => (s.kind === 'CropFailed' ? `CropFailed ${s.message}` : s.kind));
  return { cubit, assets, temporaryFiles, shareSheet, time, reported, printed, states, kinds };
}

/**
 * Both texts are in the form kinds() gives, the state's kind followed by its message.
 */
const SOCKET = 'CropFailed Could not download the wallpaper. Please, check the internet connection.';
const OTHER = 'CropFailed An error has occurred while trying to set wallpaper.';

describe('WallpaperCropCubit.loadPictureBytes', () => {
  // Each row gives the setUp options, the image, the final state and the exact printed lines. The
  // message follows the kind of error, not the kind of image: a SocketFailure on an asset gets the
  // connection text, while a timed-out download gets the general one. Bytes that arrive but are no
  // picture also fail, such as the 33 characters of the HTML page.
  it.each<[string, Parameters<typeof setUp>[0], ImageReference, string, string[]]>([
    ['an asset', { asset: JPEG }, assetImage('a/p.jpg'), 'CropReady', []],
    [
      'a cached network picture',
      { network: JPEG },
      { kind: 'network', url: 'https://x.test/p.jpg' },
      'CropReady',
      [],
    ],
    [
      'an asset read without network',
      { asset: new SocketFailure('Asset a/p.jpg: no answer', { address: '127.0.0.1', port: 80 }) },
      assetImage('a/p.jpg'),
      SOCKET,
      ['SocketFailure: Asset a/p.jpg: no answer, address = 127.0.0.1, port = 80'],
    ],
    [
      'a download without network',
      { network: new SocketFailure('Picture download: no answer') },
      { kind: 'network', url: 'https://x.test/p.jpg' },
      SOCKET,
      ['SocketFailure: Picture download: no answer'],
    ],
    [
      'a download that timed out',
      { network: new NetworkTimeoutFailure('Picture download: no answer in time', 30_000) },
      { kind: 'network', url: 'https://x.test/p.jpg' },
      OTHER,
      ['NetworkTimeoutFailure: Picture download: no answer in time (after 30000 ms)'],
    ],
    ['a missing asset', {}, assetImage('a/p.jpg'), OTHER, ['Error: Asset not found: a/p.jpg']],
    [
      'a page read in place of the picture',
      { asset: Uint8Array.from('<!doctype html><title>App</title>', (c) => c.charCodeAt(0)) },
      assetImage('a/p.jpg'),
      OTHER,
      ['NotAPictureError: Not a picture (33 bytes): a/p.jpg'],
    ],
    [
      'an empty download',
      { network: new Uint8Array() },
      { kind: 'network', url: 'https://x.test/p.jpg' },
      OTHER,
      ['NotAPictureError: Not a picture (0 bytes): https://x.test/p.jpg'],
    ],
    [
      'another kind of image',
      {},
      { kind: 'other', name: 'MemoryImage' },
      OTHER,
      ['FormatError: Unknown ImageProvider type: MemoryImage'],
    ],
  ])('%s', async (_case, options, image, outcome, printed) => {
    const t = setUp(options);
    await t.cubit.loadPictureBytes(image, t.assets);
    expect(t.kinds()).toEqual(['CropLoading', outcome]);
    if (outcome === 'CropReady') expect(t.states[1]).toEqual({ kind: 'CropReady', bytes: JPEG });
    expect(t.printed).toEqual(printed);
  });

  // A TypeError is rethrown before anything is printed or emitted, so the cubit stays at
  // CropLoading and the caller sees the rejection.
  it('passes programming errors on without a state', async () => {
    const t = setUp({ asset: new TypeError('load is not a function') });
    await expect(t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets)).rejects.toThrow(TypeError);
    expect(t.kinds()).toEqual(['CropLoading']);
    expect(t.printed).toEqual([]);
  });

  it('fails a read that does not answer within its deadline, and drops its answer when it comes', async () => {
    const t = setUp();
    // The promise executor runs synchronously inside loadPictureBytes, so answer already holds the
    // real resolve by the time it is called below.
    let answer: (bytes: Uint8Array) => void = () => undefined;
    t.assets.load = () => new Promise((resolve) => (answer = resolve));
    const loading = t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets);
    // One millisecond short of the 20000 ms deadline. The awaited promise lets pending callbacks
    // run, so a failure published too early would show up.
    t.time.advance(19_999);
    await Promise.resolve();
    expect(t.kinds()).toEqual(['CropLoading']);
    t.time.advance(1);
    await loading;
    // The late answer comes after the read has already failed; the states must still end with the
    // failure.
    answer(JPEG);
    await Promise.resolve();
    expect(t.kinds()).toEqual(['CropLoading', OTHER]);
    expect(t.printed).toEqual([
      'NetworkTimeoutFailure: Picture read: no answer in time: a/p.jpg (after 20000 ms)',
    ]);
  });

  it.each(['answers', 'fails'] as const)(
    'a read superseded by a newer one publishes nothing when it %s',
    async (outcome) => {
      const t = setUp({ asset: JPEG });
      // Bound to the store because the method is put back and called after being replaced for the
      // first read.
      const load = t.assets.load.bind(t.assets);
      let settle: () => void = () => undefined;
      t.assets.load = () =>
        new Promise((resolve, reject) => {
          // Leaves the first read pending until the test calls settle. Its bytes are PNG, so a
          // stale result would differ from the JPEG of the second read.
          settle = () => (outcome === 'answers' ? resolve(PNG) : reject(new Error('gone')));
        });
      const first = t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets);
      // The first read has already called the stub, so only the second one gets the working load.
      t.assets.load = load;
      await t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets);
      settle();
      await first;
      // The second read's counter value makes the first one stale, whether it then answers or
      // fails. CropLoading is listed once although both reads emit it, because the cubit was
      // already in that state.
      expect(t.kinds()).toEqual(['CropLoading', 'CropReady']);
      expect(t.states[1]).toEqual({ kind: 'CropReady', bytes: JPEG });
    },
  );

  // An image of kind 'other' fails without touching a store, so the same setUp serves both the
  // failure and the later successful reads.
  it('starts again from a failure, and the editor buttons move between the states', async () => {
    const t = setUp({ asset: JPEG });
    await t.cubit.loadPictureBytes({ kind: 'other', name: 'X' }, t.assets);
    await t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets);
    t.cubit.closeEditor();
    await t.cubit.loadPictureBytes(assetImage('a/p.jpg'), t.assets);
    t.cubit.startCrop();
    expect(t.kinds()).toEqual([
      'CropLoading',
      OTHER,
      'CropLoading',
      'CropReady',
      'CropIdle',
      'CropLoading',
      'CropReady',
      'CropInProgress',
    ]);
  });
});

describe('WallpaperCropCubit.saveCrop', () => {
  it('writes the bytes unchanged to cropped_image.jpg, replacing the earlier crop', async () => {
    const t = setUp();
    t.cubit.startCrop();
    await t.cubit.saveCrop(JPEG);
    await t.cubit.saveCrop(PNG);
    // Two writes to one path leave a single file holding the second crop. The PNG bytes under a
    // .jpg name show that saveCrop neither checks nor converts what it is given.
    expect(t.temporaryFiles.writes).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    expect([...t.temporaryFiles.files]).toEqual([['/cache/cropped_image.jpg', PNG]]);
    // Drops the CropInProgress that startCrop published.
    expect(t.states.slice(1)).toEqual([
      { kind: 'CropSaved', file: { path: '/cache/cropped_image.jpg', size: JPEG.byteLength } },
      { kind: 'CropSaved', file: { path: '/cache/cropped_image.jpg', size: PNG.byteLength } },
    ]);
  });

  // The two steps of saveCrop fail in turn: finding the directory, then writing into it. Both must
  // end in the same single report and message, with no file left behind.
  it.each(['directory', 'write'] as const)(
    'reports a failing %s once and tells the user, leaving the progress layout',
    async (on) => {
      const t = setUp();
      const failure = storageRefused();
      t.temporaryFiles.failWith = { error: failure, on };
      t.cubit.startCrop();
      await t.cubit.saveCrop(PNG);
      expect(t.reported).toEqual([failure]);
      expect(t.kinds()).toEqual(['CropInProgress', 'CropFailed There was an error.']);
      expect(t.temporaryFiles.files.size).toBe(0);
    },
  );
});

describe('WallpaperCropCubit.saveForScreen', () => {
  // Fractional on purpose: 1081.5 by 2401.875 has to appear as 1082×2402, width first, in both the
  // file name and the message.
  const screen = { height: 2401.875, width: 1081.5 };

  it.each([
    ['downloaded', 'Saved for this screen, 1082 × 2402'],
    ['offered', 'Sized for this screen, 1082 × 2402'],
  ] as const)(
    'hands the JPEG over under the title and size; %s, the bar says so',
    async (outcome, message) => {
      const t = setUp();
      t.shareSheet.outcome = outcome;
      t.cubit.startCrop();
      await t.cubit.saveForScreen(JPEG, '2 (4)', screen);
      expect(t.shareSheet.shared).toEqual([
        {
          file: { mimeType: 'image/jpeg', fileName: '2 (4) 1082×2402.jpg', bytes: JPEG },
          chooserTitle: '2 (4)',
        },
      ]);
      expect(t.states.slice(1)).toEqual([
        { kind: 'CropSavedForScreen', fileName: '2 (4) 1082×2402.jpg', message },
      ]);
      // This path hands the bytes straight to the share sheet and never goes through the temporary
      // directory.
      expect(t.temporaryFiles.writes).toEqual([]);
    },
  );

  it('reports a refusal once and tells the user, leaving the progress layout', async () => {
    const t = setUp();
    const refusal = new TemporarilyUnavailableError('The browser refused to share');
    t.shareSheet.fail = refusal;
    t.cubit.startCrop();
    await t.cubit.saveForScreen(JPEG, '2 (4)', screen);
    expect(t.reported).toEqual([refusal]);
    expect(t.kinds()).toEqual(['CropInProgress', 'CropFailed There was an error.']);
  });
});
