import type { Platform } from '#/platform/Platform';
import type { WallpaperFlowMode } from '../wallpaper/WallpaperFlow';

/**
 * What the viewer's wide button does: "SET AS WALLPAPER" where the host has a wallpaper service,
 * "SAVE FOR THIS SCREEN" where it has none (a browser), nothing on iOS.
 */
export function wallpaperAction(
  platform: Pick<Platform, 'capabilities' | 'deviceInfo'>,
): WallpaperFlowMode | undefined {
  if (platform.deviceInfo.os === 'ios') return undefined;
  return platform.capabilities.wallpaperService ? 'set' : 'save';
}
