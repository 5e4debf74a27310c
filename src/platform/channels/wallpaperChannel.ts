import { defineChannel } from './ChannelDefinition';
import { integer, mapOf, oneOf, text } from './valueShape';

/** The wallpaper service's code of each single location. */
export const WALLPAPER_LOCATION_CODES = { homeScreen: 1, lockScreen: 2 } as const;

/**
 * The operating system's wallpaper service: sets an image file the app wrote to its temporary
 * directory as the wallpaper of the home screen or the lock screen.
 *
 * @android `WallpaperManager.getInstance(context).setStream(stream, null, true, which)` with
 * `which` = `WallpaperManager.FLAG_SYSTEM` for code 1 and `WallpaperManager.FLAG_LOCK` for code 2
 * (API 24); below API 24 only `setStream(stream)`, which sets the home screen (the lock screen
 * shows the same picture). Needs the permission `android.permission.SET_WALLPAPER`.
 * @order "Both" is two calls: code 1, then, once its answer is in, code 2. The second call's answer
 * decides what the user is told; the first one's is not looked at. When the first call fails with
 * an error, the second is not made and the user is told it failed.
 */
export const wallpaperChannel = defineChannel({
  name: 'wallpaper_manager',
  methods: {
    /**
     * Sets the image file at `filePath` as the wallpaper of one location.
     *
     * @host Opens the file itself (the app hands over its path, not its bytes), decodes it and
     * applies it to the location's wallpaper; how it fits the picture onto the screen is its own.
     * @answers 1 or more when the wallpaper was set (Android's `setStream` answers the
     * new wallpaper's id), less than 1 when the service declined (e.g.
     * `WallpaperManager.isSetWallpaperAllowed()` is false).
     * @fails "file-not-found" when there is no file at `filePath`; "error" when the wallpaper service
     * failed (an `IOException` of `setStream`); "invalid-args" for a location other than 1 or 2.
     * @android `WallpaperManager.setStream` with `FLAG_SYSTEM` / `FLAG_LOCK`, API 24 (Android 7.0);
     * below it only the home screen can be set on its own.
     */
    setWallpaperFromFile: {
      name: 'setWallpaperFromFile',
      args: mapOf({
        filePath: text,
        wallpaperLocation: oneOf(WALLPAPER_LOCATION_CODES.homeScreen, WALLPAPER_LOCATION_CODES.lockScreen),
      }),
      answer: integer,
      errors: ['file-not-found', 'error'],
    },
  },
  calls: {},
  errors: {
    /** There is no file at the path the app gave. */
    fileNotFound: 'file-not-found',
    /** The wallpaper service itself failed. */
    serviceFailed: 'error',
  },
});
