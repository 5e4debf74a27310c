import { wallpaperChannel } from '../../src/platform/channels/wallpaperChannel';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';
import type { TemporaryFilesStore } from '../files/TemporaryFilesStore';
import type { WallpaperState } from './WallpaperState';

const { errors } = wallpaperChannel;

/**
 * "wallpaper_manager" "setWallpaperFromFile": applies the file to the home screen (1) or the lock
 * screen (2) and answers 1; per location a switch makes it answer 0 or fail instead. A location
 * other than 1 or 2 is refused as invalid arguments before this runs.
 */
export function wallpaperService(state: WallpaperState, files: TemporaryFilesStore): HostService {
  return hostService(wallpaperChannel, {
    setWallpaperFromFile: ({ filePath, wallpaperLocation }) => {
      const location = state.at(wallpaperLocation);
      const answer = location.answer.get();
      if (answer === 'fail') throw new HostFailure(errors.serviceFailed, 'The wallpaper service failed');
      if (answer === 'refuse') return 0;
      // Android's wallpaper service opens the file itself: a missing one is its failure.
      const file = files.get(filePath);
      if (!file) throw new HostFailure(errors.fileNotFound, `No such file: ${filePath}`);
      state.apply(location, filePath, file.bytes);
      return 1;
    },
  });
}
