import { Observable } from '../state/Observable';
import { StoredSetting } from '../state/StoredSetting';

export interface SdkLevel {
  readonly sdkInt: number;
  readonly label: string;
}

/** The Android levels the preview offers; the app sets up ads only from level 20. */
export const SDK_LEVELS: readonly SdkLevel[] = [
  { sdkInt: 19, label: '19 · Android 4.4 (below 20: no ads)' },
  { sdkInt: 20, label: '20 · Android 4.4W (20+)' },
  { sdkInt: 21, label: '21 · Android 5.0 (20+)' },
  { sdkInt: 29, label: '29 · Android 10 (20+)' },
  { sdkInt: 33, label: '33 · Android 13 (20+)' },
  { sdkInt: 34, label: '34 · Android 14 (20+)' },
];

export const DEFAULT_SDK_INT = 33;

function isOfferedLevel(value: unknown): value is number {
  return SDK_LEVELS.some((level) => level.sdkInt === value);
}

/**
 * The simulated device's Android level. A new selection is stored at once but reaches the app only
 * when it next starts: a running app keeps the level it started with, as on a real phone.
 */
export class DeviceInfoState {
  readonly selectedSdk: StoredSetting<number>;
  readonly runningSdk: Observable<number>;

  constructor(storage: Storage) {
    this.selectedSdk = new StoredSetting(storage, 'sdkInt', DEFAULT_SDK_INT, isOfferedLevel);
    this.runningSdk = new Observable(this.selectedSdk.get());
  }

  appStarted(): void {
    this.runningSdk.set(this.selectedSdk.get());
  }
}
