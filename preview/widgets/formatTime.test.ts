/*
 * Checks the wording of signed clock offsets and of the plain durations they are built from.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatOffset } from './formatTime';

describe('clock offsets and durations', () => {
  it.each([
    [0, 'none'],
    [86_400_000, '+1 day'],
    [2 * 86_400_000 + 3 * 3_600_000, '+2 days 3 h'],
    [-3_600_000, '−1 h'],
    [90_060_000, '+1 day 1 h 1 min'],
    [1, '+1 ms'],
  ])('an offset of %d ms reads as %s', (ms, text) => {
    expect(formatOffset(ms)).toBe(text);
  });

  // 86_399_000 ms is one second short of a day; the 59 s left over are dropped, not rounded up.
  it('a duration drops seconds once there are minutes', () => {
    expect(formatDuration(86_399_000)).toBe('23 h 59 min');
  });
});
