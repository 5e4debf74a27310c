import type { AndroidDeviceInfo, DeviceInfo } from '../DeviceInfo';

/** A plain browser is not Android. */
export class WebDeviceInfo implements DeviceInfo {
  readonly os = 'web' as const;

  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.reject(new Error('Not an Android device'));
  }
}
