/*
 * Asks the host's wallpaper service to apply a cropped file and reports the progress as states.
 * `setWallpaper` publishes the setting state, awaits `callFor`, which turns the location into one
 * or two channel calls, and then publishes set or failed. Errors from those calls also end as the
 * failed state, so a caller can leave the promise unawaited.
 */
import { hostChannel } from '#/platform/channels/hostChannel';
import { wallpaperChannel } from '#/platform/channels/wallpaperChannel';
import type { MethodChannels } from '#/platform/MethodChannel';
import type { TemporaryFile } from '#/platform/TemporaryFiles';
import { Cubit } from '#/toolkit/cubit/Cubit';
import { debugPrint } from '#/toolkit/debugPrint';
import { failureText } from './failureKinds';
import { LOCATION_CODES, type WallpaperLocation } from './WallpaperLocation';
import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  sameWallpaperState,
  wallpaperFailed,
  wallpaperIdle,
  wallpaperSet,
  wallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

/** The second half of the wallpaper flow: hands the cropped file to the wallpaper service. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly channels: MethodChannels) {
    super(wallpaperIdle);
  }

  /** Sets `file` as the wallpaper at `location`; no location (the dialog was dismissed) does nothing. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.publish(wallpaperSetting);
    let text: string;
    try {
      const result = await this.callFor(file.path, location);
      // The result is `unknown`, so its type is checked first: 1 or more counts as set, while 0,
      // null or a non-number becomes the error message.
      text = typeof result === 'number' && result >= 1 ? WALLPAPER_SET_MESSAGE : WALLPAPER_ERROR_MESSAGE;
    } catch (error) {
      debugPrint(failureText(error));
      text = WALLPAPER_ERROR_MESSAGE;
    }
    // The text picks the state, so the two message constants must stay different strings.
    this.publish(text === WALLPAPER_ERROR_MESSAGE ? wallpaperFailed(text) : wallpaperSet(text));
  }

  /** The result that decides: for both locations the second call's. */
  private async callFor(filePath: string, location: WallpaperLocation): Promise<unknown> {
    switch (location) {
      case 'homeScreen':
      case 'lockScreen':
        return this.call(filePath, LOCATION_CODES[location]);
      case 'both':
        // This result is dropped, but a rejection here skips the lock screen call and lands in the
        // catch of `setWallpaper`.
        await this.call(filePath, LOCATION_CODES.homeScreen);
        return this.call(filePath, LOCATION_CODES.lockScreen);
      default:
        throw new Error(`Unknown wallpaper location: ${String(location)}`);
    }
  }

  private call(filePath: string, wallpaperLocation: 1 | 2): Promise<unknown> {
    return hostChannel(this.channels, wallpaperChannel).invoke.setWallpaperFromFile({
      filePath,
      wallpaperLocation,
    });
  }

  private publish(state: WallpaperState): void {
    // Skips a state equal to the current one. Two failed runs, one after the other, are still both
    // emitted because the setting state comes between them.
    if (!sameWallpaperState(this.state, state)) this.emit(state);
  }
}
