/** The operating system the app runs on (the preview plays Android). */
export type OperatingSystem = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  /** The Android SDK level (API level); absent when the host does not tell. */
  readonly sdkInt?: number;
}

/**
 * What the app may know about the device.
 *
 * - web: `os` is "web"; there is no Android information.
 * - preview: `os` is "android"; the SDK level is the preview's selector (19 or 20+).
 * - Android (later): the device's build information.
 */
export interface DeviceInfo {
  /** The operating system the app runs on; known synchronously, never changes during a run. */
  readonly os: OperatingSystem;
  /**
   * Asks the host for Android's device information. Rejects with `UnsupportedOnPlatformError` when
   * `os` is not "android", and with the host's error (e.g. `PlatformException`) when an Android
   * host fails to answer. An answer without a usable level resolves with `sdkInt` absent.
   */
  androidInfo(): Promise<AndroidDeviceInfo>;
}
