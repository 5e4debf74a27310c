import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { isPlainFileName } from '../../src/platform/TemporaryFiles';
import { argString } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';
import { argBytes } from './temporaryFilesService';
import { TEMPORARY_DIRECTORY, type TemporaryFilesStore } from './TemporaryFilesStore';

export interface SharedFileRecord {
  readonly fileName: string;
  readonly mimeType: string;
  readonly title: string;
  readonly bytes: Uint8Array;
  /** Where the phone put its copy. */
  readonly path: string;
}

/**
 * "host/shareSheet": as an Android share plugin does, the file is written to the temporary
 * directory under its name (replacing one of that name) and the chooser opens; the panel shows it.
 */
export function shareSheetService(
  files: TemporaryFilesStore,
  shares: RecordList<SharedFileRecord>,
): HostService {
  return {
    channel: HOST_CHANNELS.shareSheet,
    methods: {
      shareFile: (args) => {
        const fileName = argString(args, 'fileName');
        if (!isPlainFileName(fileName))
          throw new HostFailure('invalid-path', `Not a plain file name: ${fileName}`);
        const mimeType = argString(args, 'mimeType');
        const title = argString(args, 'title');
        const bytes = argBytes(args, 'bytes');
        if (files.failWrites.get()) throw new HostFailure('io-error', 'No space left on device');
        const path = `${TEMPORARY_DIRECTORY}/${fileName}`;
        files.put(path, fileName, bytes);
        shares.add({ fileName, mimeType, title, bytes: new Uint8Array(bytes), path });
        return null;
      },
    },
  };
}
