/*
 * Checks the overscroll arithmetic as plain numbers, without a DOM: a case passes in the current
 * stretch, a drag and one of three shared edge states for a view 800 px high, and nothing carries
 * over between calls.
 */
import { describe, expect, it } from 'vitest';
import { nextOverscroll } from './bounce';

const middle = { atTop: false, atBottom: false };
const top = { atTop: true, atBottom: false };
const bottom = { atTop: false, atBottom: true };

describe('nextOverscroll', () => {
  it('leaves content that can still scroll to the browser', () => {
    expect(nextOverscroll(0, 40, middle, 800)).toBe(0);
    expect(nextOverscroll(0, -40, top, 800)).toBe(0);
    expect(nextOverscroll(0, 40, bottom, 800)).toBe(0);
  });

  it('stretches past either end with growing resistance', () => {
    const first = nextOverscroll(0, 40, top, 800);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(40);
    // At 300 of 800 px the factor is 0.52 × 0.625², so the same 40 px drag adds 8.125 px instead
    // of 20.8.
    const further = nextOverscroll(300, 40, top, 800) - 300;
    expect(further).toBeGreaterThan(0);
    expect(further).toBeLessThan(first);
    expect(nextOverscroll(0, -40, bottom, 800)).toBeCloseTo(-first, 6);
  });

  it('pushing back undoes the stretch one to one and stops at zero', () => {
    expect(nextOverscroll(30, -10, top, 800)).toBe(20);
    expect(nextOverscroll(30, -50, top, 800)).toBe(0);
    expect(nextOverscroll(-30, 50, bottom, 800)).toBe(0);
  });
});
