import { WALLPAPER_LOCATION_CODES } from '../../src/platform/channels/wallpaperChannel';
import { Observable } from '../state/Observable';

/** How the wallpaper service answers a call for one location. */
export type WallpaperAnswer = 'set' | 'refuse' | 'fail';

export interface AppliedWallpaper {
  readonly path: string;
  readonly bytes: Uint8Array;
  /** The picture's pixel size, once decoded; absent when it could not be decoded. */
  readonly size?: { readonly width: number; readonly height: number };
}

export interface LocationState {
  readonly wallpaper: Observable<AppliedWallpaper | undefined>;
  readonly answer: Observable<WallpaperAnswer>;
}

export type PixelSizeReader = (bytes: Uint8Array) => Promise<{ width: number; height: number }>;

export const decodePixelSize: PixelSizeReader = async (bytes) => {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

/** The simulated phone's wallpapers, one per location (1 home screen, 2 lock screen). */
export class WallpaperState {
  readonly home: LocationState = { wallpaper: new Observable(undefined), answer: new Observable('set') };
  readonly lock: LocationState = { wallpaper: new Observable(undefined), answer: new Observable('set') };

  constructor(private readonly readSize: PixelSizeReader = decodePixelSize) {}

  at(code: (typeof WALLPAPER_LOCATION_CODES)[keyof typeof WALLPAPER_LOCATION_CODES]): LocationState {
    return code === WALLPAPER_LOCATION_CODES.homeScreen ? this.home : this.lock;
  }

  /** Applies the file; its pixel size follows once decoded (as the phone draws it later too). */
  apply(location: LocationState, path: string, bytes: Uint8Array): void {
    const applied: AppliedWallpaper = { path, bytes: new Uint8Array(bytes) };
    location.wallpaper.set(applied);
    this.readSize(applied.bytes).then(
      (size) => {
        if (location.wallpaper.get() === applied) location.wallpaper.set({ ...applied, size });
      },
      () => undefined,
    );
  }
}
