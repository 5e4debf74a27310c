/*
 * Runs the temporary-file store against an in-memory tree of directory handles, so no browser file
 * system is needed. `memoryRoot` returns the callback the store's constructor takes together with
 * the map behind it, which lets a test look at what was stored without going through the store's
 * own `read`. The cases cover writing, replacing and reading back, then paths that are refused,
 * then storage failures.
 */
import { describe, expect, it } from 'vitest';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import { OpfsTemporaryFiles } from './OpfsTemporaryFiles';

/** A directory tree in memory with the handles' calls this store makes. */
function memoryRoot(options: { refuseWrites?: boolean } = {}) {
  const folders = new Map<string, Map<string, Uint8Array>>();
  // The same name gives the same file map each time. The store asks for its directory again on
  // every operation, so a fresh map per call would lose what the previous write left.
  const folder = (name: string) => {
    const files = folders.get(name) ?? new Map<string, Uint8Array>();
    folders.set(name, files);
    return {
      getFileHandle: (file: string, opts?: { create?: boolean }) => {
        // Without `create` a missing file rejects, as a real directory handle does.
        if (!files.has(file) && !opts?.create)
          return Promise.reject(new DOMException('missing', 'NotFoundError'));
        if (!files.has(file)) files.set(file, new Uint8Array());
        return Promise.resolve({
          createWritable: () => {
            if (options.refuseWrites) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
            // Bytes wait here and reach the map only on `close`. Each `write` replaces what is
            // held, which is enough for a store that writes once per opened file.
            let written = new Uint8Array();
            return Promise.resolve({
              write: (bytes: Uint8Array) => {
                written = new Uint8Array(bytes);
                return Promise.resolve();
              },
              close: () => {
                files.set(file, written);
                return Promise.resolve();
              },
            });
          },
          getFile: () => Promise.resolve(new Blob([new Uint8Array(files.get(file) ?? [])])),
        });
      },
    };
  };
  const root = { getDirectoryHandle: (name: string) => Promise.resolve(folder(name)) };
  return { root: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle), folders };
}

describe('OpfsTemporaryFiles', () => {
  it('writes and replaces files of its folder, and reads them back', async () => {
    const { root, folders } = memoryRoot();
    const files = new OpfsTemporaryFiles(root);
    const directory = await files.directoryPath();
    expect(directory).toBe('/tmp');
    await files.write(`${directory}/cropped_image.jpg`, new Uint8Array([1, 2, 3]));
    // Three bytes are replaced by one, so a size of 1 shows that the result describes the new
    // content.
    await expect(files.write(`${directory}/cropped_image.jpg`, new Uint8Array([4]))).resolves.toEqual({
      path: '/tmp/cropped_image.jpg',
      size: 1,
    });
    expect([...(await files.read('/tmp/cropped_image.jpg'))]).toEqual([4]);
    expect([...(folders.get('tmp')?.keys() ?? [])]).toEqual(['cropped_image.jpg']);
  });

  // In order: a step up to the parent, another folder, a nested folder, and no file name at all.
  it.each(['/tmp/../x.jpg', '/other/x.jpg', '/tmp/a/b.jpg', '/tmp/'])('refuses the path %s', async (path) => {
    const files = new OpfsTemporaryFiles(memoryRoot().root);
    await expect(files.write(path, new Uint8Array([1]))).rejects.toThrow(
      'Not a file of the temporary directory',
    );
  });

  it('turns a refused write and a missing file system into "not now"', async () => {
    await expect(
      new OpfsTemporaryFiles(memoryRoot({ refuseWrites: true }).root).write(
        '/tmp/a.jpg',
        new Uint8Array([1]),
      ),
    ).rejects.toBeInstanceOf(TemporarilyUnavailableError);
    // Here the root itself is refused, while the case above gets its directory and fails only on
    // opening the file for writing.
    const none = new OpfsTemporaryFiles(() => Promise.reject(new DOMException('denied', 'SecurityError')));
    await expect(none.directoryPath()).rejects.toBeInstanceOf(TemporarilyUnavailableError);
  });
});
