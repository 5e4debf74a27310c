/** A file written to the app's temporary directory. */
export interface TemporaryFile {
  /** The file's absolute path: what a host service (the wallpaper service) is handed. */
  readonly path: string;
  /** Its size in bytes. */
  readonly size: number;
}

/**
 * The app's temporary directory: files the app hands to the host (a cropped wallpaper, a picture to
 * share). The system may empty it between runs.
 *
 * - web: the Origin Private File System, folder "tmp" (path "/tmp"); a browser without it, or one
 *   that refuses storage (some private modes), refuses every call as "not now".
 * - preview: the simulated phone keeps the files, shows them in its panel and can refuse writes.
 * - fake: in memory.
 * - Android (later): the app's cache directory.
 */
export interface TemporaryFiles {
  /**
   * The directory's absolute path, without a trailing "/". Rejects with
   * `TemporarilyUnavailableError` when there is no usable temporary storage right now.
   */
  directoryPath(): Promise<string>;
  /**
   * Creates the file at `path`, or replaces all of its content, with `bytes`. `path` must be the
   * directory's path, "/" and a plain file name (no "/" or ".." in it); anything else rejects
   * with a plain `Error` and writes nothing. Rejects with `TemporarilyUnavailableError` when the
   * store refuses the write (full, blocked, the host said no).
   */
  write(path: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** The bytes of the file at `path`. Rejects with a plain `Error` when there is no such file. */
  read(path: string): Promise<Uint8Array>;
}

/** Whether `name` is a plain file name: no folder, no parent step, nothing a path could hide. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The file name of `path` when it lies directly inside `directory`, else `undefined`. */
export function fileNameIn(directory: string, path: string): string | undefined {
  const prefix = `${directory}/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  return isPlainFileName(name) ? name : undefined;
}
