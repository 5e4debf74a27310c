/**
 * Describes one wallpaper request from idle through setting to set or failed, with constructors
 * for the states and a comparison that lets the cubit drop repeats. Only the two end states carry
 * a message, the text shown to the user.
 */
export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSet'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export const wallpaperIdle: WallpaperState = { kind: 'WallpaperIdle' };
export const wallpaperSetting: WallpaperState = { kind: 'WallpaperSetting' };
export const wallpaperSet = (message: string): WallpaperState => ({ kind: 'WallpaperSet', message });
export const wallpaperFailed = (message: string): WallpaperState => ({ kind: 'WallpaperFailed', message });

/** Set and failed states compare by their message; the others by kind. */
export function sameWallpaperState(a: WallpaperState, b: WallpaperState): boolean {
  if (a.kind !== b.kind) return false;
  // The kinds are equal here, so the `in` checks mainly let TypeScript narrow both sides before
  // the messages are compared.
  return !('message' in a) || !('message' in b) || a.message === b.message;
}
