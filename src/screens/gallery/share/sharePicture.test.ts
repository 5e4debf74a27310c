/*
 * Checks sharing one picture from a pager: choosing the page, reading its bytes, handing them to
 * the share sheet and closing the progress dialog. `setUp` supplies fakes that write dialog calls
 * and debug output into one log, so a test can compare their order as well as their content. The
 * last group replaces the asset read with one that answers only on demand, to try out the deadline
 * and the user's cancelling.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '#/content/model';
import { FakeShareSheet } from '#/platform/fake/fakeFileServices';
import { FakeAssetStore } from '#/platform/fake/fakeServices';
import { FakeTime } from '#/platform/fake/fakeTime';
import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import { setDebugPrint } from '#/toolkit/debugPrint';
import { pageAt, sharePicture } from './sharePicture';

/**
 * Index and number differ on purpose: the picture at index 1 is `1 (10)`, so a mix-up between the
 * two shows in the file name.
 */
const pictures = [0, 1, 2, 3].map((i) => new Picture(`g/${i}.jpg`, `1 (${i + 9})`, '', `1 (${i + 9}).jpg`));
/**
 * The last byte is the picture's index, which tells whose bytes were shared.
 */
const bytes = (i: number) => new Uint8Array([0xff, 0xd8, 0xff, i]);

function setUp(shareFails?: Error) {
  const assets = new FakeAssetStore(new Map(pictures.map((p, i) => [p.image, bytes(i)])));
  const shareSheet = new FakeShareSheet();
  shareSheet.fail = shareFails;
  const log: string[] = [];
  setDebugPrint((m) => log.push(`print ${m}`));
  let onCancel: (() => void) | undefined;
  const progress = {
    show: (message: string, options?: { readonly onCancel?: () => void }) => {
      log.push(`show ${message}`);
      // Kept so that `back` can play the user's part; until a dialog is shown, `back` does
      // nothing.
      onCancel = options?.onCancel;
      return Promise.resolve();
    },
    hide: () => log.push('hide'),
  };
  /** The user's back on the dialog (which hides it by itself). */
  const back = () => onCancel?.();
  return { assets, shareSheet, log, progress, back, timers: new FakeTime() };
}

describe('sharePicture', () => {
  it.each([
    [2.4, 2],
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [-0.4, 0],
    [3, 3],
  ])('position %s is page %s', (position, page) => {
    // `toBe` tells 0 from -0, so the case of -0.4 also demands a plain zero, where `Math.round`
    // alone would give -0.
    expect(pageAt(position)).toBe(page);
  });

  it('offers the picture at the rounded position, its unchanged bytes, under its file name', async () => {
    const t = setUp();
    t.shareSheet.outcome = 'downloaded';
    // Position 0.5 rounds up to page 1, whose file name is `1 (10).jpg`.
    await expect(sharePicture({ ...t, pictures, pagerPosition: 0.5 })).resolves.toEqual({
      fileName: '1 (10).jpg',
      outcome: 'downloaded',
    });
    expect(t.shareSheet.shared).toEqual([
      { file: { mimeType: 'image/*', fileName: '1 (10).jpg', bytes: bytes(1) }, chooserTitle: 'Share' },
    ]);
    expect(t.log).toEqual(['show Sharing', 'hide']);
  });

  it.each([
    [
      'reading the asset',
      () => Promise.reject(new Error('Asset not found: g/1.jpg')),
      undefined,
      'Error: Asset not found: g/1.jpg',
    ],
    [
      'reading a page in place of the picture',
      () => Promise.resolve(new TextEncoder().encode('<!doctype html>')),
      undefined,
      'NotAPictureError: Not a picture (15 bytes): g/1.jpg',
    ],
    [
      'handing the file over',
      undefined,
      new TemporarilyUnavailableError('refused'),
      'TemporarilyUnavailableError: refused',
    ],
  ])('a failure of %s is logged and the dialog closes', async (_case, load, shareError, printed) => {
    const t = setUp(shareError);
    if (load) t.assets.load = load;
    // These failures do not reject: the caller gets `undefined` and the reason goes to the debug
    // log.
    await expect(sharePicture({ ...t, pictures, pagerPosition: 1 })).resolves.toBeUndefined();
    expect(t.shareSheet.shared).toEqual([]);
    expect(t.log).toEqual(['show Sharing', `print ${printed}`, 'hide']);
  });

  it('closes the dialog and passes a programming error on', async () => {
    const t = setUp();
    // Position 7 lies outside the four pictures. This error reaches the caller and is not printed,
    // but the dialog must still be closed.
    await expect(sharePicture({ ...t, pictures, pagerPosition: 7 })).rejects.toThrow(RangeError);
    expect(t.log).toEqual(['show Sharing', 'hide']);
  });

  describe('a read that does not answer', () => {
    function stalled() {
      const t = setUp();
      // Does nothing until the read begins; `load` then swaps in the function that answers it.
      let answer: () => void = () => undefined;
      t.assets.load = () => new Promise((resolve) => (answer = () => resolve(bytes(1))));
      const settle = async () => {
        answer();
        // Passes several microtask turns, so that whatever the late answer sets off has run before
        // the expectations.
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      };
      return { ...t, settle };
    }

    it('fails the share at its deadline: logged, the dialog closes, nothing is shared later', async () => {
      const t = stalled();
      const sharing = sharePicture({ ...t, pictures, pagerPosition: 1 });
      // Lets the share move on a turn before the clock does; a deadline set after `advance` would
      // not be reached by it.
      await Promise.resolve();
      t.timers.advance(20_000);
      await sharing;
      // The answer arrives after the deadline has already failed the share, and it must not bring
      // the share sheet up.
      await t.settle();
      expect(t.shareSheet.shared).toEqual([]);
      expect(t.log).toEqual([
        'show Sharing',
        'print NetworkTimeoutFailure: Picture read: no answer in time: g/1.jpg (after 20000 ms)',
        'hide',
      ]);
    });

    it('is abandoned by back: nothing is shared when it answers, and no later dialog is hidden', async () => {
      const t = stalled();
      const sharing = sharePicture({ ...t, pictures, pagerPosition: 1 });
      await Promise.resolve();
      t.back();
      await t.settle();
      // The share has to finish after being abandoned, not stay pending.
      await sharing;
      expect(t.shareSheet.shared).toEqual([]);
      // No `hide` in the log: the dialog closed itself on back, and a late `hide` could close a
      // different dialog opened since.
      expect(t.log).toEqual(['show Sharing']);
    });
  });
});
