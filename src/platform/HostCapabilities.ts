/**
 * What the host can do at all, known at start-up and fixed for the run: the UI leaves out what
 * depends on a capability the host lacks instead of offering a button that can only fail.
 *
 * - web: no wallpaper service (a browser cannot set the device's wallpaper), no ads SDK.
 * - preview: the simulated phone's wallpaper service and its test ads SDK.
 * - Android (later): the wrapper's wallpaper service and the ads SDK.
 */
export interface HostCapabilities {
  /** Whether "wallpaper_manager" "setWallpaperFromFile" is served. */
  readonly wallpaperService: boolean;
  /** Whether `MobileAds` is a real ads SDK; without one no banner can ever fill. */
  readonly mobileAds: boolean;
}
