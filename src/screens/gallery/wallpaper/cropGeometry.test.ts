/*
 * Pins down the arithmetic of the crop frame: placing it, testing its bounds, mapping it to
 * picture pixels, refitting it after a layout change, and moving or resizing it by keyboard. The
 * cases are plain boxes with expected numbers, so no editor or DOM is involved. Results of
 * division are compared with a tolerance, while clamped or whole results are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  boxPercentages,
  isInside,
  largestCentredBox,
  movedBox,
  refittedFrame,
  resizedBox,
  sourceRectangle,
} from './cropGeometry';

describe('crop geometry', () => {
  // The smaller of the bounds' width and height × ratio wins. In the wide picture that is min(400,
  // 200 × 0.5) = 100, and the spare 300 is split evenly, giving x = 150.
  it.each([
    [
      'a phone frame in a phone picture',
      { x: 10, y: 0, width: 360, height: 800 },
      0.45,
      { x: 10, y: 0, width: 360, height: 800 },
    ],
    [
      'a square frame in a tall picture',
      { x: 0, y: 0, width: 100, height: 300 },
      1,
      { x: 0, y: 100, width: 100, height: 100 },
    ],
    [
      'a tall frame in a wide picture',
      { x: 0, y: 0, width: 400, height: 200 },
      0.5,
      { x: 150, y: 0, width: 100, height: 200 },
    ],
  ])('the largest centred frame: %s', (_case, bounds, ratio, box) => {
    const found = largestCentredBox(bounds, ratio);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(box[key], 6);
  });

  // The slack is half a pixel: -0.4 passes and -1 does not. The box at (5, 5) ends at 15, past
  // 10.5, and a box without width is refused wherever it lies.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 10 }, true],
    [{ x: -0.4, y: 0, width: 10, height: 10 }, true],
    [{ x: -1, y: 0, width: 10, height: 10 }, false],
    [{ x: 5, y: 5, width: 10, height: 10 }, false],
    [{ x: 0, y: 0, width: 0, height: 10 }, false],
  ])('%j inside a 10 × 10 box: %s', (box, inside) => {
    expect(isInside(box, { x: 0, y: 0, width: 10, height: 10 })).toBe(inside);
  });

  it('maps the frame to the picture’s own pixels at full resolution', () => {
    // A 1080 × 2400 picture drawn 360 × 800 at (26, 0): a third of its size.
    const image = { x: 26, y: 0, width: 360, height: 800 };
    expect(
      sourceRectangle({ x: 26, y: 0, width: 360, height: 800 }, image, { width: 1080, height: 2400 }),
    ).toEqual({
      x: 0,
      y: 0,
      width: 1080,
      height: 2400,
    });
    // The scale is 1080 / 360 = 3, so the frame's y of 220 becomes 660 and its side of 360 becomes
    // 1080. The picture's own x of 26 is subtracted first, which leaves 0.
    const square = sourceRectangle({ x: 26, y: 220, width: 360, height: 360 }, image, {
      width: 1080,
      height: 2400,
    });
    expect(square.x).toBeCloseTo(0);
    expect(square.y).toBeCloseTo(660);
    expect(square.width).toBeCloseTo(1080);
    expect(square.height).toBeCloseTo(1080);
  });

  it('clamps a frame that strays past the picture by rounding', () => {
    // Unclamped, x would be -0.2 × 3 = -0.6 and the width 360.4 × 3 = 1081.2, both outside the
    // picture's 1080 pixels.
    const rect = sourceRectangle(
      { x: 25.8, y: -0.2, width: 360.4, height: 800.3 },
      { x: 26, y: 0, width: 360, height: 800 },
      { width: 1080, height: 2400 },
    );
    expect(rect).toEqual({ x: 0, y: 0, width: 1080, height: 2400 });
  });

  // In the second case the scale is 2, so x comes to 540.4 and is held at 720 - 180 = 540. In the
  // third, the scaled width of 200 is cut to 300 × 0.45 = 135, the widest frame that fits the
  // height.
  it.each([
    [
      // Portrait to landscape: the picture is drawn at half its size, the frame keeps its part of it.
      'the same part of a picture drawn smaller',
      { x: 40, y: 100, width: 90, height: 200 },
      { x: 0, y: 0, width: 360, height: 800 },
      { x: 300, y: 10, width: 180, height: 400 },
      { x: 320, y: 60, width: 45, height: 100 },
    ],
    [
      'a frame at the picture’s edge, by rounding a little past it',
      { x: 270.2, y: 600.1, width: 90, height: 200 },
      { x: 0, y: 0, width: 360, height: 800 },
      { x: 0, y: 0, width: 720, height: 1600 },
      { x: 540, y: 1200, width: 180, height: 400 },
    ],
    [
      'a frame larger than the picture can hold at its proportions',
      { x: 0, y: 0, width: 450, height: 1000 },
      { x: 0, y: 0, width: 450, height: 1000 },
      { x: 10, y: 20, width: 200, height: 300 },
      { x: 10, y: 20, width: 135, height: 300 },
    ],
  ])('refits the frame: %s', (_case, frame, before, after, expected) => {
    const found = refittedFrame(frame, before, after, 0.45);
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(found[key]).toBeCloseTo(expected[key], 1);
    // These hold for each case whatever its expected box: the refitted frame stays on the picture
    // and keeps its ratio.
    expect(isInside(found, after)).toBe(true);
    expect(found.width / found.height).toBeCloseTo(0.45, 6);
  });

  describe('by keyboard, in a 200 × 400 picture at (10, 20)', () => {
    const picture = { x: 10, y: 20, width: 200, height: 400 };
    const frame = { x: 60, y: 120, width: 90, height: 200 };

    // The limits come from the picture's edges less the frame's size: x stops at 10, and y at 20 +
    // 400 - 200 = 220. Spreading `frame` into the expected value also checks that the size is
    // untouched.
    it.each([
      ['moves right', 10, 0, { x: 70, y: 120 }],
      ['moves up', 0, -10, { x: 60, y: 110 }],
      ['stops at the left edge', -100, 0, { x: 10, y: 120 }],
      ['stops at the bottom edge', 0, 500, { x: 60, y: 220 }],
    ])('%s', (_case, dx, dy, at) => {
      expect(movedBox(frame, dx, dy, picture)).toEqual({ ...frame, ...at });
    });

    // Growth is limited by the nearer edge: 150 remain to the right, but 300 below allow a width
    // of only 300 × 0.45 = 135. Shrinking stops at the minimum of 40 passed below, and the height
    // follows as 40 / 0.45 ≈ 88.9.
    it.each([
      ['grows at its bottom-right corner', 10, { width: 100, height: 222.2 }],
      ['shrinks, keeping its proportions', -45, { width: 45, height: 100 }],
      ['grows no further than the picture reaches (here its bottom edge)', 500, { width: 135, height: 300 }],
      ['shrinks no further than the smallest frame', -500, { width: 40, height: 88.9 }],
    ])('%s', (_case, dw, size) => {
      const resized = resizedBox(frame, dw, 0.45, picture, 40);
      expect({ x: resized.x, y: resized.y }).toEqual({ x: 60, y: 120 });
      expect(resized.width).toBeCloseTo(size.width, 1);
      expect(resized.height).toBeCloseTo(size.height, 1);
      expect(isInside(resized, picture)).toBe(true);
    });

    it('tells where the frame lies in percent of the picture', () => {
      // Offsets are taken from the picture's corner: (60 - 10) / 200 and (120 - 20) / 400 both
      // give 25.
      expect(boxPercentages(frame, picture)).toEqual({ left: 25, top: 25, width: 45, height: 50 });
    });
  });
});
