import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DashboardItem } from '#/content/model';
import { StaggeredGrid, type StaggeredGridItem } from '#/toolkit/StaggeredGrid';
import { DashboardItemView } from './items/DashboardItemView';
import { itemKeys } from './itemKeys';
import { RemoveItemContext, type RemoveItem } from './removeItem';
import { tileHeight } from './tileHeight';

/** `items` without its first occurrence of `item` (the same list when it holds none). */
export function withoutFirst(items: readonly DashboardItem[], item: DashboardItem): readonly DashboardItem[] {
  const index = items.indexOf(item);
  return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * The dashboard's staggered grid. It keeps its own copy of the items, so an item that asks to be
 * removed disappears from this grid only, and the rest re-flow to close the gap.
 */
export function DashboardGrid(props: {
  readonly columns: number;
  readonly items: readonly DashboardItem[];
}): ReactNode {
  const [items, setItems] = useState<readonly DashboardItem[]>(() => [...props.items]);
  const removeItem = useCallback<RemoveItem>(
    (item) => setItems((current) => withoutFirst(current, item)),
    [],
  );
  const gridItems = useMemo(() => {
    const keys = itemKeys(items);
    return items.map((item, index): StaggeredGridItem => ({
      key: keys[index] ?? String(index),
      columnSpan: item.tile.columnSpan,
      height: tileHeight(item.tile),
      node: <DashboardItemView item={item} />,
    }));
  }, [items]);
  return (
    <RemoveItemContext.Provider value={removeItem}>
      <StaggeredGrid columns={props.columns} items={gridItems} />
    </RemoveItemContext.Provider>
  );
}
