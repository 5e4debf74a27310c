/*
 * Runs `wallpaperAction` through both service flags on Android, web and iOS.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '#/platform/DeviceInfo';
import { FakeDeviceInfo } from '#/platform/fake/fakeServices';
import { wallpaperAction } from './wallpaperAction';

describe('wallpaperAction', () => {
  // Both iOS rows expect undefined, so the operating system outranks the service flag; on the
  // other systems the flag alone chooses between "set" and "save".
  it.each<[OperatingSystem, boolean, 'set' | 'save' | undefined]>([
    ['android', true, 'set'],
    ['android', false, 'save'],
    ['web', false, 'save'],
    ['web', true, 'set'],
    ['ios', true, undefined],
    ['ios', false, undefined],
  ])('on %s with a wallpaper service %s: %s', (os, wallpaperService, action) => {
    expect(
      wallpaperAction({
        capabilities: { wallpaperService, mobileAds: true },
        deviceInfo: new FakeDeviceInfo(os),
      }),
    ).toBe(action);
  });
});
