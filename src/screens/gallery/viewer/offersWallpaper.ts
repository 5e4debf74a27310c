import type { Platform } from '#/platform/Platform';

/** Whether the viewer offers "SET AS WALLPAPER": never on iOS, nor on a host without the service. */
export function offersWallpaper(platform: Pick<Platform, 'capabilities' | 'deviceInfo'>): boolean {
  return platform.capabilities.wallpaperService && platform.deviceInfo.os !== 'ios';
}
