/**
 * A length on screen as a part of the window's width plus pixels (`0.5` and `-20` is half the
 * window less 20 px): how the dashboard grid sizes its cells, so the size of every card is known
 * for any window without drawing it.
 */
export interface DrawnLength {
  readonly window: number;
  readonly px: number;
}

export const windowPart = (window: number, px = 0): DrawnLength => ({ window, px });

export const plus = (a: DrawnLength, px: number): DrawnLength => ({ window: a.window, px: a.px + px });

export const times = (a: DrawnLength, factor: number): DrawnLength => ({
  window: a.window * factor,
  px: a.px * factor,
});

/** The length in px for a window `windowWidth` px wide. */
export const lengthAt = (length: DrawnLength, windowWidth: number): number =>
  length.window * windowWidth + length.px;

const number = (value: number): string => String(Math.round(value * 10_000) / 10_000);

/** The length as CSS, in `vw` and `px`. */
export function cssLength(length: DrawnLength): string {
  const vw = `${number(length.window * 100)}vw`;
  if (length.px === 0) return vw;
  if (length.window === 0) return `${number(length.px)}px`;
  return `calc(${vw} ${length.px < 0 ? '-' : '+'} ${number(Math.abs(length.px))}px)`;
}
