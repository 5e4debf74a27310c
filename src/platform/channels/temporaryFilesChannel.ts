import { defineChannel } from './ChannelDefinition';
import { bytes, integer, mapOf, nothing, text } from './valueShape';

/**
 * The app's temporary directory: the files it hands to other host services (the cropped
 * wallpaper, which "wallpaper_manager" opens by its path). The system may empty it between runs.
 *
 * @android The app's cache directory, `context.getCacheDir()`: `File(cacheDir, name)` written with
 * a `FileOutputStream` and read back with `Files.readAllBytes` (API 26) or a stream.
 * @order A "write" answered is readable at once, by "read" and by other services given its path.
 */
export const temporaryFilesChannel = defineChannel({
  name: 'host/temporaryFiles',
  methods: {
    /**
     * The directory's absolute path.
     *
     * @host Answers the path without a trailing "/".
     * @answers The path, e.g. "/data/user/0/<package>/cache".
     * @fails Any code when there is no usable directory now (the app counts it as "not now").
     * @android `context.getCacheDir().getAbsolutePath()`; API 1.
     */
    directoryPath: { name: 'directoryPath', args: nothing, answer: text, errors: [] },
    /**
     * Creates the file at `path`, or replaces all of its content, with `bytes`.
     *
     * @host Writes only directly inside the directory: `path` is the directory's path, "/" and a
     * plain file name (no "/", "\\" or ".." in it). Anything else is refused and writes nothing.
     * @answers How many bytes were written.
     * @fails "invalid-path" for a path outside the directory; "io-error" when the write failed
     * (e.g. the disk is full).
     * @android `FileOutputStream(File(cacheDir, name))`, after checking `File.getCanonicalPath()`
     * lies in the directory; API 1.
     */
    write: {
      name: 'write',
      args: mapOf({ path: text, bytes }),
      answer: mapOf({ size: integer }),
      errors: ['invalid-path', 'io-error'],
    },
    /**
     * The bytes of the file at `path`.
     *
     * @host Reads only directly inside the directory, as "write".
     * @answers The file's bytes.
     * @fails "invalid-path" for a path outside the directory; "not-found" when there is no such file.
     * @android `FileInputStream(File(cacheDir, name))`; API 1.
     */
    read: {
      name: 'read',
      args: mapOf({ path: text }),
      answer: bytes,
      errors: ['invalid-path', 'not-found'],
    },
  },
  calls: {},
  errors: {
    /** The path is not a plain file name directly inside the directory. */
    invalidPath: 'invalid-path',
    /** The file could not be written. */
    ioError: 'io-error',
    /** There is no file at the path. */
    notFound: 'not-found',
  },
});
