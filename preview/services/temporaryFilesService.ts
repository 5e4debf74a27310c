/*
 * Serves reads and writes of files held in a shared TemporaryFilesStore. Both calls first pass
 * their path through nameIn, which throws for a path the store has no name for, and only then
 * reach the contents. The checks on paths and bytes throw HostFailure, so a refused call leaves
 * the store unchanged.
 */
import type { ChannelValue } from '../../src/platform/MethodChannel';
import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import { TEMPORARY_DIRECTORY, type TemporaryFilesStore } from './TemporaryFilesStore';

export function argBytes(args: ChannelValue, name: string): Uint8Array {
  const value = argValue(args, name);
  if (!(value instanceof Uint8Array))
    throw new HostFailure('invalid-args', `Argument "${name}" must be bytes`);
  return value;
}

function nameIn(store: TemporaryFilesStore, path: string): string {
  const name = store.nameOf(path);
  if (name === undefined)
    throw new HostFailure('invalid-path', `Not a file of the temporary directory: ${path}`);
  return name;
}

/** "host/temporaryFiles": the app's temporary directory on the simulated phone. */
export function temporaryFilesService(store: TemporaryFilesStore): HostService {
  return {
    channel: HOST_CHANNELS.temporaryFiles,
    methods: {
      directoryPath: () => TEMPORARY_DIRECTORY,
      write: (args) => {
        const path = argString(args, 'path');
        const name = nameIn(store, path);
        const bytes = argBytes(args, 'bytes');
        // Checked after the path and the bytes, so a bad argument is reported as such even while
        // writes are set to fail.
        if (store.failWrites.get()) throw new HostFailure('io-error', 'No space left on device');
        store.put(path, name, bytes);
        return { size: bytes.byteLength };
      },
      read: (args) => {
        const path = argString(args, 'path');
        // Called for its check alone: a path the store cannot name fails as invalid-path, while a
        // valid one without a file fails as not-found below.
        nameIn(store, path);
        const file = store.get(path);
        if (!file) throw new HostFailure('not-found', `No such file: ${path}`);
        return file.bytes;
      },
    },
  };
}
