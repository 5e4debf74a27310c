/*
 * Keeps short-lived files in one folder of the browser's private file system, addressed by paths
 * such as "/tmp/a.jpg". Reading and writing first reduce the path to a bare file name, then open
 * the folder afresh, then work on the file's handle; no handle is held between calls. Storage that
 * is absent or refuses becomes `TemporarilyUnavailableError`, while a path outside the folder or a
 * failed file lookup is a plain `Error`.
 */
import { TemporarilyUnavailableError } from '../PlatformErrors';
import { fileNameIn, type TemporaryFile, type TemporaryFiles } from '../TemporaryFiles';

const DIRECTORY = 'tmp';
const DIRECTORY_PATH = `/${DIRECTORY}`;

/** The one call of the storage API this needs, so tests can hand in a directory of their own. */
export type RootDirectory = () => Promise<FileSystemDirectoryHandle>;

const originPrivateRoot: RootDirectory = () => {
  // `typeof` also covers a runtime where `navigator` is not declared, which a direct read would
  // answer with a ReferenceError.
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return Promise.reject(new TemporarilyUnavailableError('This browser has no private file system'));
  }
  return navigator.storage.getDirectory();
};

/** Temporary files in the Origin Private File System, folder "tmp". */
export class OpfsTemporaryFiles implements TemporaryFiles {
  constructor(private readonly root: RootDirectory = originPrivateRoot) {}

  directoryPath(): Promise<string> {
    return this.directory().then(() => DIRECTORY_PATH);
  }

  async write(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    // Checked before the storage is touched and outside the `try`, so a wrong path is not reported
    // as a passing storage problem.
    const name = this.nameOf(path);
    const directory = await this.directory();
    try {
      const handle = await directory.getFileHandle(name, { create: true });
      // Truncates on open: the file ends up holding exactly `bytes`.
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      // The new content takes effect on close, so the result is returned only after it.
      await writable.close();
    } catch (error) {
      throw new TemporarilyUnavailableError(`Could not write ${path}`, { cause: error });
    }
    return { path, size: bytes.byteLength };
  }

  async read(path: string): Promise<Uint8Array> {
    const name = this.nameOf(path);
    const directory = await this.directory();
    let file: File;
    try {
      // No `create` here: a missing file must reject instead of coming back as a new, empty one.
      file = await (await directory.getFileHandle(name)).getFile();
    } catch (error) {
      throw new Error(`No such file: ${path}`, { cause: error });
    }
    return new Uint8Array(await file.arrayBuffer());
  }

  private nameOf(path: string): string {
    const name = fileNameIn(DIRECTORY_PATH, path);
    if (name === undefined) throw new Error(`Not a file of the temporary directory: ${path}`);
    return name;
  }

  private async directory(): Promise<FileSystemDirectoryHandle> {
    try {
      return await (await this.root()).getDirectoryHandle(DIRECTORY, { create: true });
    } catch (error) {
      // Passed on unwrapped, so the message that the browser has no such file system survives.
      if (error instanceof TemporarilyUnavailableError) throw error;
      throw new TemporarilyUnavailableError('The private file system refused access', { cause: error });
    }
  }
}
