/*
 * Checks the scroll thumb's arithmetic with plain numbers, without rendering the view. The first
 * group covers the cases without a thumb, the second its position and length.
 */
import { describe, expect, it } from 'vitest';
import { thumbGeometry } from './AlwaysShownScrollView';

describe('thumbGeometry', () => {
  it.each([
    ['content that fits', { offset: 0, extent: 600, viewport: 600 }],
    ['content shorter than the view', { offset: 0, extent: 300, viewport: 600 }],
    ['a view not laid out yet', { offset: 0, extent: 0, viewport: 0 }],
  ])('draws no thumb for %s', (_case, metrics) => {
    expect(thumbGeometry(metrics)).toBeUndefined();
  });

  // Half-way, 200 of 400 scrollable pixels move the thumb by half of the free 198, which is 99.
  // Past the end, 450 / 400 is capped at 1. On very long content 396 × 400 / 100000 gives about
  // 1.6, so the minimum length of 18 applies.
  it.each([
    // track = 400 - 2 × 2 = 396; length = 396 × 400 / 800 = 198
    ['at the top', { offset: 0, extent: 800, viewport: 400 }, { top: 2, length: 198 }],
    ['half-way', { offset: 200, extent: 800, viewport: 400 }, { top: 2 + 99, length: 198 }],
    ['at the end', { offset: 400, extent: 800, viewport: 400 }, { top: 2 + 198, length: 198 }],
    ['past the end (overscroll)', { offset: 450, extent: 800, viewport: 400 }, { top: 2 + 198, length: 198 }],
    ['on very long content', { offset: 0, extent: 100_000, viewport: 400 }, { top: 2, length: 18 }],
  ])('places the thumb %s', (_case, metrics, expected) => {
    expect(thumbGeometry(metrics)).toEqual(expected);
  });
});
