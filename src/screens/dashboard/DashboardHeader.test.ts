/*
 * Checks the header's look as a pure function of the scroll offset: a negative offset counts as 0,
 * and 28 of 56 px gives (56 - 28) / 56 = 0.5.
 */
import { describe, expect, it } from 'vitest';
import { headerAppearance } from './DashboardHeader';

describe('headerAppearance', () => {
  it.each([
    [-30, 1, false],
    [0, 1, false],
    [1, 55 / 56, true],
    [28, 0.5, true],
    [56, 0, true],
    [400, 0, true],
  ])('after scrolling %i px the toolbar opacity is %d, scrolled under: %s', (offset, opacity, under) => {
    const appearance = headerAppearance(offset);
    expect(appearance.toolbarOpacity).toBeCloseTo(opacity, 6);
    expect(appearance.scrolledUnder).toBe(under);
  });
});
