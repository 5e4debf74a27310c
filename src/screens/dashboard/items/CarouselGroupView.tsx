import { useState, type ReactNode } from 'react';
import { resolveItem, type CarouselGroup, type DashboardItem } from '#/content/model';
import { useAppDefinition } from '#/navigation/appContext';
import { placeGridTiles, type TileHeight } from '#/toolkit/placeTiles';
import { cssGridLength } from '#/toolkit/StaggeredGrid';
import { itemKeys } from '../itemKeys';
import { tileHeight } from '../tileHeight';
import { DashboardItemView } from './DashboardItemView';

/** An item without a size of its own takes one cell. */
function heightAcross(height: TileHeight): TileHeight {
  return height.kind === 'content' ? { kind: 'cells', cells: 1 } : height;
}

/**
 * A horizontal strip of items in one row, `heightFactor` × width ÷ `itemsAcross` high. Each item
 * reads its tile across the strip: its cells are squares as high as the strip. Laid out in CSS
 * lengths of the strip's width, it needs no measuring. The links are resolved on the first build
 * and kept for the life of the view.
 */
export function CarouselGroupView(props: { readonly item: CarouselGroup }): ReactNode {
  const { item } = props;
  const app = useAppDefinition();
  const [items] = useState<readonly DashboardItem[]>(() =>
    item.links.map((link) => resolveItem(link, app)).filter((found) => found !== undefined),
  );
  const across = Math.max(1, item.itemsAcross);
  // One row: the tiles as a single column as wide as the strip is high, turned on its side.
  const placement = placeGridTiles(
    1,
    0,
    items.map((entry) => ({
      columnSpan: entry.tile.columnSpan,
      height: heightAcross(tileHeight(entry.tile)),
    })),
  );
  const strip = 'var(--strip-height)';
  const keys = itemKeys(items);
  return (
    <div
      data-testid="carousel"
      // A card reached by keyboard comes fully into view (the browser scrolls only a card that is
      // wholly out of it).
      onFocus={(event) => {
        if (!(event.target instanceof Element) || !event.target.matches(':focus-visible')) return;
        event.target.closest('[data-carousel-item]')?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }}
      style={{
        width: '100%',
        aspectRatio: `${across} / ${item.heightFactor}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        containerType: 'inline-size',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          width: cssGridLength(placement.height, strip),
          ['--strip-height' as string]: `calc(100cqw * ${item.heightFactor} / ${across})`,
        }}
      >
        {items.map((entry, index) => {
          const rect = placement.rects[index];
          if (!rect) return null;
          return (
            <div
              key={keys[index]}
              data-carousel-item
              style={{
                position: 'absolute',
                top: 0,
                left: cssGridLength(rect.y, strip),
                width: cssGridLength(rect.height, strip),
                height: strip,
              }}
            >
              <DashboardItemView item={entry} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
