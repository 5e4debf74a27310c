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

export interface TileRect {
  readonly column: number;
  /** The span actually used: clamped to 1 … columns. */
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TilePlacement {
  readonly rects: readonly TileRect[];
  /** The height of the whole grid. */
  readonly height: number;
}

/**
 * Masonry placement without spacing, in list order: each tile goes where `span` neighbouring
 * columns offer the lowest top (the highest of those columns), the start-most on a tie.
 */
export function placeTiles(columns: number, width: number, tiles: readonly PlacementTile[]): TilePlacement {
  const count = Math.max(1, Math.floor(columns));
  const columnWidth = Math.max(0, width) / count;
  const bottoms = new Array<number>(count).fill(0);
  const rects = tiles.map((tile): TileRect => {
    const span = Math.min(count, Math.max(1, Math.floor(tile.columnSpan)));
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= count; start++) {
      const candidate = Math.max(...bottoms.slice(start, start + span));
      if (candidate < top) {
        top = candidate;
        column = start;
      }
    }
    const height = heightOf(tile, columnWidth);
    for (let c = column; c < column + span; c++) bottoms[c] = top + height;
    return { column, span, x: column * columnWidth, y: top, width: span * columnWidth, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}

function heightOf(tile: PlacementTile, columnWidth: number): number {
  switch (tile.height.kind) {
    case 'cells':
      return Math.max(0, tile.height.cells) * columnWidth;
    case 'px':
      return Math.max(0, tile.height.px);
    case 'content':
      return Math.max(0, tile.contentHeight ?? 0);
  }
}
