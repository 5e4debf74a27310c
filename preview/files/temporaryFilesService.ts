/*
 * Answers the temporary files channel from a `TemporaryFilesStore`: reads and writes first pass
 * the path check, then reach the store, and each failure becomes a `HostFailure` with one of the
 * channel's codes.
 */
import { temporaryFilesChannel } from '../../src/platform/channels/temporaryFilesChannel';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';
import { TEMPORARY_DIRECTORY, type TemporaryFilesStore } from './TemporaryFilesStore';

const { errors } = temporaryFilesChannel;

function nameIn(store: TemporaryFilesStore, path: string): string {
  const name = store.nameOf(path);
  if (name === undefined)
    throw new HostFailure(errors.invalidPath, `Not a file of the temporary directory: ${path}`);
  return name;
}

/** "host/temporaryFiles": the app's temporary directory on the simulated phone. */
export function temporaryFilesService(store: TemporaryFilesStore): HostService {
  return hostService(temporaryFilesChannel, {
    directoryPath: () => TEMPORARY_DIRECTORY,
    write: ({ path, bytes }) => {
      const name = nameIn(store, path);
      // Checked before `put`, so a failed write leaves an earlier file at that path intact.
      if (store.failWrites.get()) throw new HostFailure(errors.ioError, 'No space left on device');
      store.put(path, name, bytes);
      return { size: bytes.byteLength };
    },
    read: ({ path }) => {
      // Only the check matters here; an outside path fails as invalid rather than as not found.
      nameIn(store, path);
      const file = store.get(path);
      if (!file) throw new HostFailure(errors.notFound, `No such file: ${path}`);
      return file.bytes;
    },
  });
}
