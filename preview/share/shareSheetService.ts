import { shareSheetChannel } from '../../src/platform/channels/shareSheetChannel';
import { isPlainFileName } from '../../src/platform/TemporaryFiles';
import { TEMPORARY_DIRECTORY, type TemporaryFilesStore } from '../files/TemporaryFilesStore';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

export interface SharedFileRecord {
  readonly fileName: string;
  readonly mimeType: string;
  readonly title: string;
  readonly bytes: Uint8Array;
  /** Where the phone put its copy. */
  readonly path: string;
}

const { errors } = shareSheetChannel;

/**
 * "host/shareSheet": as an Android share plugin does, the file is written to the temporary
 * directory under its name (replacing one of that name) and the chooser opens; the panel shows it.
 */
export function shareSheetService(
  files: TemporaryFilesStore,
  shares: RecordList<SharedFileRecord>,
): HostService {
  return hostService(shareSheetChannel, {
    shareFile: ({ fileName, mimeType, title, bytes }) => {
      if (!isPlainFileName(fileName))
        throw new HostFailure(errors.invalidPath, `Not a plain file name: ${fileName}`);
      if (files.failWrites.get()) throw new HostFailure(errors.ioError, 'No space left on device');
      const path = `${TEMPORARY_DIRECTORY}/${fileName}`;
      files.put(path, fileName, bytes);
      shares.add({ fileName, mimeType, title, bytes: new Uint8Array(bytes), path });
      return null;
    },
  });
}
