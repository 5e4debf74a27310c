import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import type { TemporaryFilesStore } from './TemporaryFilesStore';
import type { WallpaperState } from './WallpaperState';

export const WALLPAPER_CHANNEL = 'wallpaper_manager';

/**
 * "wallpaper_manager" "setWallpaperFromFile": applies the file to the home screen (1) or the lock
 * screen (2) and answers 1; per location a switch makes it answer 0 or fail instead.
 */
export function wallpaperService(state: WallpaperState, files: TemporaryFilesStore): HostService {
  return {
    channel: WALLPAPER_CHANNEL,
    methods: {
      setWallpaperFromFile: (args) => {
        const filePath = argString(args, 'filePath');
        const code = argValue(args, 'wallpaperLocation');
        const location = typeof code === 'number' ? state.at(code) : undefined;
        if (!location) throw new HostFailure('invalid-args', `Unknown wallpaper location: ${String(code)}`);
        const answer = location.answer.get();
        if (answer === 'fail') throw new HostFailure('error', 'The wallpaper service failed');
        if (answer === 'refuse') return 0;
        // Android's wallpaper service opens the file itself: a missing one is its failure.
        const file = files.get(filePath);
        if (!file) throw new HostFailure('file-not-found', `No such file: ${filePath}`);
        state.apply(location, filePath, file.bytes);
        return 1;
      },
    },
  };
}
