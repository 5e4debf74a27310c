/*
 * Checks `offersWallpaper` against a table of operating systems and service flags.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '#/platform/DeviceInfo';
import { FakeDeviceInfo } from '#/platform/fake/fakeServices';
import { offersWallpaper } from './offersWallpaper';

describe('offersWallpaper', () => {
  // The iOS row has the service switched on, so only the operating system check can turn its
  // answer to false.
  it.each<[OperatingSystem, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', false, false],
  ])('on %s with a wallpaper service %s: %s', (os, wallpaperService, offered) => {
    expect(
      offersWallpaper({
        capabilities: { wallpaperService, mobileAds: true },
        deviceInfo: new FakeDeviceInfo(os),
      }),
    ).toBe(offered);
  });
});
