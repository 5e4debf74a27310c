/*
 * Reports `web` as the system and rejects the Android query, so callers should check `os` first or
 * handle the rejection.
 */
import type { AndroidDeviceInfo, DeviceInfo } from '../DeviceInfo';
import { UnsupportedOnPlatformError } from '../PlatformErrors';

/** A plain browser is not Android. */
export class WebDeviceInfo implements DeviceInfo {
  readonly os = 'web' as const;

  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.reject(new UnsupportedOnPlatformError('Not an Android device'));
  }
}
