import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { resolveItem, type CarouselGroup, type DashboardItem } from '#/content/model';
import { useAppDefinition } from '#/navigation/appContext';
import { placeTiles } from '#/toolkit/placeTiles';
import { itemKeys } from '../itemKeys';
import { tileHeight } from '../tileHeight';
import { DashboardItemView } from './DashboardItemView';

/** Follows an element's layout width (before the first paint, then on every resize). */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Layout sizes, not drawn ones: a page's entry animation scales what is drawn.
    setWidth(element.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * A horizontal strip of items in one row, `heightFactor` × width ÷ `itemsAcross` high. Each item
 * reads its tile across the strip: its cells are squares as high as the strip. The links are
 * resolved on the first build and kept for the life of the view.
 */
export function CarouselGroupView(props: { readonly item: CarouselGroup }): ReactNode {
  const { item } = props;
  const app = useAppDefinition();
  const [items] = useState<readonly DashboardItem[]>(() =>
    item.links.map((link) => resolveItem(link, app)).filter((found) => found !== undefined),
  );
  const [box, width] = useWidth();
  const stripHeight = (item.heightFactor * width) / Math.max(1, item.itemsAcross);
  // One row: lay the tiles out as a single column whose width is the strip's height, then turn it.
  const placement = useMemo(
    () =>
      placeTiles(
        1,
        stripHeight,
        // An item without a size of its own takes one cell.
        items.map((entry) => ({
          columnSpan: entry.tile.columnSpan,
          height: tileHeight(entry.tile),
          contentHeight: stripHeight,
        })),
      ),
    [items, stripHeight],
  );
  const keys = itemKeys(items);
  return (
    <div
      ref={box}
      data-testid="carousel"
      style={{
        width: '100%',
        aspectRatio: `${Math.max(1, item.itemsAcross)} / ${item.heightFactor}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', height: '100%', width: placement.height }}>
        {items.map((entry, index) => {
          const rect = placement.rects[index];
          if (!rect) return null;
          return (
            <div
              key={keys[index]}
              style={{ position: 'absolute', top: 0, left: rect.y, width: rect.height, height: stripHeight }}
            >
              <DashboardItemView item={entry} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
