import { cssColor, type TextStyleData } from '#/content/model';
import { fontStack } from './fontStack';

export interface TextCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly fontStyle: 'italic' | 'normal';
  readonly color: string;
  readonly lineHeight: 'normal';
  readonly letterSpacing: string;
}

/** A style's letter spacing as CSS: its own, or the font's when it has none. */
export function letterSpacingCss(style: TextStyleData): string {
  return style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`;
}

/** CSS for a content text style; the bundled families first, generic fallbacks after. */
export function textStyleCss(style: TextStyleData): TextCss {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: cssColor(style.color),
    lineHeight: 'normal',
    letterSpacing: letterSpacingCss(style),
  };
}
