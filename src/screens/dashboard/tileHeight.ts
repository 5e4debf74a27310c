import type { ItemTile } from '#/content/model';
import type { TileHeight } from '#/toolkit/placeTiles';

/** A tile's height for the staggered grid: cells when given, else pixels, else its content's. */
export function tileHeight(tile: ItemTile): TileHeight {
  if (tile.cellHeight !== undefined) return { kind: 'cells', cells: tile.cellHeight };
  if (tile.extent !== undefined) return { kind: 'px', px: tile.extent };
  return { kind: 'content' };
}
