/*
 * Keeps two stored choices for the simulated phone, its screen size and its zoom, and turns a size
 * id into its measurements. Each setting is given a default and a guard that tells which values
 * count as valid.
 */
import { StoredSetting } from '../state/StoredSetting';

export interface ScreenSize {
  readonly id: string;
  /** Viewport in CSS pixels, as the app sees it. */
  readonly width: number;
  readonly height: number;
}

/**
 * The order matters: the first entry is the default size.
 */
export const SCREEN_SIZES: readonly ScreenSize[] = [
  { id: '412x915', width: 412, height: 915 },
  { id: '400x860', width: 400, height: 860 },
  { id: '360x800', width: 360, height: 800 },
];

export const DEFAULT_SCREEN_SIZE: ScreenSize = SCREEN_SIZES[0] as ScreenSize;

export type Zoom = 'fit' | 'actual';

function isScreenSizeId(value: unknown): value is string {
  return SCREEN_SIZES.some((size) => size.id === value);
}

function isZoom(value: unknown): value is Zoom {
  return value === 'fit' || value === 'actual';
}

/** The simulated phone's screen and how large the preview draws it. */
export class DeviceScreen {
  readonly sizeId: StoredSetting<string>;
  readonly zoom: StoredSetting<Zoom>;

  constructor(storage: Storage) {
    this.sizeId = new StoredSetting(storage, 'screenSize', DEFAULT_SCREEN_SIZE.id, isScreenSizeId);
    this.zoom = new StoredSetting<Zoom>(storage, 'zoom', 'fit', isZoom);
  }

  static sizeOf(id: string): ScreenSize {
    // An id not in the list falls back to the default, so '500x900' gives 412 × 915.
    return SCREEN_SIZES.find((size) => size.id === id) ?? DEFAULT_SCREEN_SIZE;
  }
}
