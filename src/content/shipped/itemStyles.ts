/*
 * Holds the shared text, icon and colour constants that the dashboard's item builders use directly
 * or copy with changes, so one edit here reaches each item built from them.
 */
import type { IconStyleData, TextStyleData } from '../model';

// Visual values of the shipped dashboard items: bold white type on the orange page, dark strips.

export const WHITE = 0xffffffff;
export const TRANSPARENT = 0x00000000;
/**
 * Alpha is the top byte: 0x99 is 153 of 255, so this is black at 60%.
 */
export const STRIP_COLOR = 0x99000000;

export const HEADER_TITLE_STYLE: TextStyleData = {
  fontFamily: 'Open Sans',
  fontSize: 20,
  fontWeight: 700,
  italic: false,
  color: WHITE,
};

export const HEADER_SUBTITLE_STYLE: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 14,
  fontWeight: 400,
  italic: false,
  color: 0xe6ffffff,
};

export const CARD_TITLE_STYLE: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 18,
  fontWeight: 700,
  italic: false,
  color: WHITE,
};

export const CARD_SUBTITLE_STYLE: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 14,
  fontWeight: 700,
  italic: false,
  color: WHITE,
};

export const CARD_ICON_STYLE: IconStyleData = { color: WHITE, opacity: 1, size: 24 };
