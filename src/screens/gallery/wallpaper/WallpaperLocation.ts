import { WALLPAPER_LOCATION_CODES } from '#/platform/channels/wallpaperChannel';

/** Where a wallpaper goes, in the order the location dialog lists them. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

/** The wallpaper service's code of a single location; `both` has none of its own. */
export const LOCATION_CODES = WALLPAPER_LOCATION_CODES;
