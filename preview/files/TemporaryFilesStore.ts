import { fileNameIn } from '../../src/platform/TemporaryFiles';
import { Observable } from '../state/Observable';

/** The simulated phone's temporary directory, as Android would name the app's cache folder. */
export const TEMPORARY_DIRECTORY = '/data/user/0/app/cache';

export interface StoredFile {
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly atMs: number;
}

/** The files the app wrote to its temporary directory; a switch makes writes fail. */
export class TemporaryFilesStore {
  readonly files = new Observable<readonly StoredFile[]>([]);
  /** While true, every write fails as a full disk would. */
  readonly failWrites = new Observable(false);

  constructor(private readonly now: () => number = Date.now) {}

  /** The file name of `path` inside the directory, or `undefined` for any other path. */
  nameOf(path: string): string | undefined {
    return fileNameIn(TEMPORARY_DIRECTORY, path);
  }

  /** Creates or replaces the file; the caller has checked the path with `nameOf`. */
  put(path: string, name: string, bytes: Uint8Array): StoredFile {
    const file: StoredFile = { path, name, bytes: new Uint8Array(bytes), atMs: this.now() };
    this.files.update((files) => [file, ...files.filter((f) => f.path !== path)]);
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get().find((f) => f.path === path);
  }

  /** The phone's system emptied the cache. */
  clear(): void {
    this.files.set([]);
  }
}
