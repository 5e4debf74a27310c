export type OperatingSystem = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  /** The Android SDK level (API level); absent when the host does not tell. */
  readonly sdkInt?: number;
}

export interface DeviceInfo {
  /** The operating system the app runs on; known synchronously. */
  readonly os: OperatingSystem;
  /** Asks the host for Android's device information. Rejects when `os` is not "android". */
  androidInfo(): Promise<AndroidDeviceInfo>;
}
