/** How high a grid item is: in cells (a cell is as high as a column is wide), in px, or its content's height. */
export type TileHeight =
  | { readonly kind: 'cells'; readonly cells: number }
  | { readonly kind: 'px'; readonly px: number }
  | { readonly kind: 'content' };

export interface PlacementTile {
  readonly columnSpan: number;
  readonly height: TileHeight;
  /** The measured height of a content-high tile (0 until measured). */
  readonly contentHeight?: number;
}

/** A length in the grid: `columns` column widths plus `px` pixels. */
export interface GridLength {
  readonly columns: number;
  readonly px: number;
}

export interface GridRect {
  readonly column: number;
  /** The span actually used: clamped to 1 … columns. */
  readonly span: number;
  readonly x: GridLength;
  readonly y: GridLength;
  readonly width: GridLength;
  readonly height: GridLength;
}

export interface GridPlacement {
  readonly rects: readonly GridRect[];
  /** The height of the whole grid. */
  readonly height: GridLength;
}

export interface TileRect {
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TilePlacement {
  readonly rects: readonly TileRect[];
  readonly height: number;
}

const ZERO: GridLength = { columns: 0, px: 0 };

const plus = (a: GridLength, b: GridLength): GridLength => ({
  columns: a.columns + b.columns,
  px: a.px + b.px,
});

/** A length in pixels, for columns `columnWidth` px wide. */
export function lengthPx(length: GridLength, columnWidth: number): number {
  return length.columns * columnWidth + length.px;
}

function heightOf(tile: PlacementTile): GridLength {
  switch (tile.height.kind) {
    case 'cells':
      return { columns: Math.max(0, tile.height.cells), px: 0 };
    case 'px':
      return { columns: 0, px: Math.max(0, tile.height.px) };
    case 'content':
      return { columns: 0, px: Math.max(0, tile.contentHeight ?? 0) };
  }
}

/**
 * Masonry placement without spacing, in list order: each tile goes where `span` neighbouring
 * columns offer the lowest top (the highest of those columns), the start-most on a tie.
 *
 * Every position and size is a length in column widths and pixels, so it holds at any width of the
 * grid (a grid can be drawn by CSS before it is measured). Only where pixel-high tiles meet
 * cell-high ones does the choice of column depend on the width: it is made for `width`.
 */
export function placeGridTiles(
  columns: number,
  width: number,
  tiles: readonly PlacementTile[],
): GridPlacement {
  const count = Math.max(1, Math.floor(columns));
  const columnWidth = Math.max(0, width) / count;
  const px = (length: GridLength): number => lengthPx(length, columnWidth);
  const higher = (a: GridLength, b: GridLength): GridLength => (px(b) > px(a) ? b : a);
  const bottoms = new Array<GridLength>(count).fill(ZERO);
  const rects = tiles.map((tile): GridRect => {
    const span = Math.min(count, Math.max(1, Math.floor(tile.columnSpan)));
    let column = 0;
    let top: GridLength | undefined;
    for (let start = 0; start + span <= count; start++) {
      const candidate = bottoms.slice(start, start + span).reduce(higher);
      if (top === undefined || px(candidate) < px(top)) {
        top = candidate;
        column = start;
      }
    }
    const y = top ?? ZERO;
    const height = heightOf(tile);
    for (let c = column; c < column + span; c++) bottoms[c] = plus(y, height);
    return { column, span, x: { columns: column, px: 0 }, y, width: { columns: span, px: 0 }, height };
  });
  return { rects, height: bottoms.reduce(higher, ZERO) };
}

/** The placement of `placeGridTiles` in pixels, for a grid `width` px wide. */
export function placeTiles(columns: number, width: number, tiles: readonly PlacementTile[]): TilePlacement {
  const count = Math.max(1, Math.floor(columns));
  const columnWidth = Math.max(0, width) / count;
  const px = (length: GridLength): number => lengthPx(length, columnWidth);
  const placement = placeGridTiles(count, width, tiles);
  return {
    rects: placement.rects.map((rect) => ({
      column: rect.column,
      span: rect.span,
      x: px(rect.x),
      y: px(rect.y),
      width: px(rect.width),
      height: px(rect.height),
    })),
    height: px(placement.height),
  };
}
