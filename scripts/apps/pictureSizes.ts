/** A full-height wallpaper on a 1080p phone of today (19.5 : 9): the least a picture should have. */
export const PHONE_SCREEN = { width: 1080, height: 2340 } as const;

/** A warning for a picture too small to fill a phone's screen upright, else undefined. */
export function sizeWarning(
  file: string,
  size: { readonly width: number; readonly height: number },
): string | undefined {
  if (size.width >= PHONE_SCREEN.width && size.height >= PHONE_SCREEN.height) return undefined;
  return `${file} is ${size.width} × ${size.height}: smaller than ${PHONE_SCREEN.width} × ${PHONE_SCREEN.height} (a full-height wallpaper on a 1080p phone), so it will look soft there`;
}
