/*
 * Checks which way a file leaves the app: through the browser's share sheet or as a download.
 * `environment` builds a fake browser with spies for both ways, and each test picks how `share`
 * settles: at once, later, not at all, or with a given error name. The outcome is then compared
 * with what the spies received.
 */
import { describe, expect, it, vi } from 'vitest';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import { WebShareSheet, type ShareEnvironment } from './WebShareSheet';

const FILE = { mimeType: 'image/*', fileName: '1 (10).jpg', bytes: new Uint8Array([1, 2]) };

/**
 * With `canShare` undefined both share functions are left out of the environment, as in a browser
 * without Web Share.
 */
function environment(canShare: boolean | undefined, share: () => Promise<void> = () => Promise.resolve()) {
  const download = vi.fn<(file: File) => void>();
  const shareSpy = vi.fn<(data: ShareData) => Promise<void>>(share);
  const env: ShareEnvironment = {
    ...(canShare === undefined ? {} : { canShare: () => canShare, share: shareSpy }),
    download,
    // A timer runs after pending promise callbacks, so a `share` that rejects at once is noticed
    // before this resolves.
    afterTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
  return { env, download, share: shareSpy };
}

describe('WebShareSheet', () => {
  it('hands the file to Web Share when the browser takes files, without waiting for the choice', async () => {
    // This promise stays pending, so the call can finish only by not waiting for the user's
    // choice.
    const t = environment(true, () => new Promise(() => undefined));
    await expect(new WebShareSheet(() => t.env).shareFile(FILE, 'Share')).resolves.toBe('offered');
    const data = t.share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Share');
    const [file] = data?.files ?? [];
    expect([
      file?.name,
      file?.type,
      [...new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))],
    ]).toEqual(['1 (10).jpg', '', [1, 2]]);
    expect(t.download).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Web Share', undefined],
    ['Web Share takes no files', false],
  ])('downloads the file under its name when %s, and says so', async (_case, canShare) => {
    const t = environment(canShare);
    await expect(new WebShareSheet(() => t.env).shareFile(FILE, 'Share')).resolves.toBe('downloaded');
    expect(t.download.mock.calls.map(([file]) => file.name)).toEqual(['1 (10).jpg']);
    expect(t.share).not.toHaveBeenCalled();
  });

  // The error name alone decides: a missing gesture leads to one download, a cancel to none.
  it.each([
    ['downloads after a refusal for want of a gesture', 'NotAllowedError', 'downloaded', 1],
    ['does nothing more when the user cancels', 'AbortError', 'offered', 0],
  ])('%s', async (_case, name, outcome, downloads) => {
    const t = environment(true, () => Promise.reject(new DOMException('no', name)));
    await expect(new WebShareSheet(() => t.env).shareFile(FILE, 'Share')).resolves.toBe(outcome);
    expect(t.download).toHaveBeenCalledTimes(downloads);
  });

  it('takes a cancel after the sheet was shown quietly', async () => {
    // Replaced by the rejecting function once `share` is called, so the test can cancel after the
    // outcome is known.
    let cancel: () => void = () => undefined;
    const t = environment(
      true,
      () => new Promise((_resolve, reject) => (cancel = () => reject(new DOMException('no', 'AbortError')))),
    );
    await expect(new WebShareSheet(() => t.env).shareFile(FILE, 'Share')).resolves.toBe('offered');
    cancel();
    // Gives the late rejection a turn to be delivered before the download spy is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.download).not.toHaveBeenCalled();
  });

  it('tells any other refusal as not possible now', async () => {
    // Neither a missing gesture nor a cancel, so the caller gets an error and no download takes
    // place.
    const t = environment(true, () => Promise.reject(new DOMException('busy', 'InvalidStateError')));
    await expect(new WebShareSheet(() => t.env).shareFile(FILE, 'Share')).rejects.toBeInstanceOf(
      TemporarilyUnavailableError,
    );
    expect(t.download).not.toHaveBeenCalled();
  });

  // The name is checked before the browser is asked for anything, so `share` stays untouched.
  it('refuses a file name with a folder in it', async () => {
    const t = environment(true);
    await expect(
      new WebShareSheet(() => t.env).shareFile({ ...FILE, fileName: 'a/b.jpg' }, 'Share'),
    ).rejects.toThrow('Not a plain file name');
    expect(t.share).not.toHaveBeenCalled();
  });
});
