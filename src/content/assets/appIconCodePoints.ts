/** Font Awesome 5 solid "arrows-alt-v", drawn on the crop frame's one visible corner handle. */
export const CROP_HANDLE_GLYPH = 0xf338;

/**
 * The "FontAwesome5_Solid" code points that the app's own views draw, whatever the content: their
 * glyphs are built with the content's (`npm run assets`), or they would be drawn empty.
 */
export const APP_ICON_CODE_POINTS: readonly number[] = [CROP_HANDLE_GLYPH];
