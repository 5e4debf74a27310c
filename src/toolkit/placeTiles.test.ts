/*
 * Lays out small grids with numbers that can be worked out by hand and compares the resulting
 * pixel rectangles. The builders make one tile for each kind of height, and `box` drops column and
 * span where only the geometry counts. The order of a tile list is part of a case, because a tile
 * is placed on the column bottoms left by those before it.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles, type PlacementTile } from './placeTiles';

const cell = (columnSpan: number, cells = 1): PlacementTile => ({
  columnSpan,
  height: { kind: 'cells', cells },
});
const px = (columnSpan: number, height: number): PlacementTile => ({
  columnSpan,
  height: { kind: 'px', px: height },
});
const content = (columnSpan: number, measured?: number): PlacementTile => ({
  columnSpan,
  height: { kind: 'content' },
  contentHeight: measured,
});
const box = (r: { x: number; y: number; width: number; height: number }) => [r.x, r.y, r.width, r.height];

describe('placeTiles', () => {
  it('fills a row and the start half of the next with three one-cell cards, and puts a full-width item below', () => {
    // The third card finds both columns ending at 256 and takes the first. The last item spans
    // both, so it starts at the lower end, 456, and leaves the space beside that card empty.
    const { rects, height } = placeTiles(2, 400, [px(2, 56), cell(1), cell(1), cell(1), px(2, 80)]);
    expect(rects.map(box)).toEqual([
      [0, 0, 400, 56],
      [0, 56, 200, 200],
      [200, 56, 200, 200],
      [0, 256, 200, 200],
      [0, 456, 400, 80],
    ]);
    expect(height).toBe(536);
  });

  it.each([
    { columnSpan: 3, span: 2, width: 400 },
    { columnSpan: 2, span: 2, width: 400 },
    { columnSpan: 0, span: 1, width: 200 },
    { columnSpan: -1, span: 1, width: 200 },
  ])('clamps a span of $columnSpan in a 2-column grid to $span', ({ columnSpan, span, width }) => {
    const [rect] = placeTiles(2, 400, [cell(columnSpan)]).rects;
    expect(rect).toMatchObject({ column: 0, span, x: 0, width, height: 200 });
  });

  it('takes the lowest top where the span fits, start-most on a tie', () => {
    // Column bottoms after the first three tiles: 300, 100, 200.
    const { rects } = placeTiles(3, 300, [
      px(1, 300),
      px(1, 100),
      px(1, 200),
      px(1, 10),
      px(2, 10),
      px(1, 10),
    ]);
    expect(rects.slice(3).map((r) => [r.column, r.y])).toEqual([
      [1, 100], // the lowest single column
      [1, 200], // columns 1–2 top out at 200, columns 0–1 at 300
      [1, 210], // columns 1 and 2 both end at 210: start-most wins
    ]);
  });

  it('sizes cells by the column width, px as given and content by its measurement', () => {
    // A column is 360 / 4 = 90 px wide, so 1.5 cells are 135 px high whatever the tile's span.
    const { rects, height } = placeTiles(4, 360, [cell(2, 1.5), px(1, 42), content(1, 77), content(1)]);
    expect(rects.map((r) => r.height)).toEqual([135, 42, 77, 0]);
    expect(rects.map((r) => r.width)).toEqual([180, 90, 90, 90]);
    // The grid is as high as its longest column, not the sum of its tiles.
    expect(height).toBe(135);
  });

  it('gives an empty grid no height', () => {
    expect(placeTiles(2, 400, [])).toEqual({ rects: [], height: 0 });
  });
});
