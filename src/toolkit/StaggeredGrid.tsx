import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { lengthPx, placeGridTiles, type GridLength, type GridPlacement, type TileHeight } from './placeTiles';

export interface StaggeredGridItem {
  /** Stable identity: an item keeps its view (and its state) while others come and go. */
  readonly key: string;
  readonly columnSpan: number;
  readonly height: TileHeight;
  readonly node: ReactNode;
}

export interface StaggeredGridProps {
  readonly columns: number;
  readonly items: readonly StaggeredGridItem[];
  /** The grid's width in px; measured from the grid's own box when absent. */
  readonly width?: number;
}

type Size = (element: Element, entry?: ResizeObserverEntry) => number;

const widthOf: Size = (element, entry) => entry?.contentRect.width ?? element.getBoundingClientRect().width;
const heightOf: Size = (element, entry) =>
  entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? element.getBoundingClientRect().height;

/** Follows one dimension of an element: measured before the first paint, then on every resize. */
function useObservedSize(
  ref: RefObject<Element | null>,
  size: Size,
  onSize: (px: number) => void,
  enabled = true,
) {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    latest.current(size(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) latest.current(size(element, entry));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, size, enabled]);
}

/**
 * The width a grid decides for before it is measured, where pixel-high and cell-high tiles meet
 * (the common phone's 412 CSS px); everything else is drawn for whatever width it has.
 */
const WIDTH_BEFORE_MEASURING = 412;

/** A grid length as CSS, in column widths of the grid's container (`--grid-column`). */
export function cssGridLength(length: GridLength, column = 'var(--grid-column)'): string {
  if (length.columns === 0) return `${length.px}px`;
  const columns = `${length.columns} * ${column}`;
  return length.px === 0 ? `calc(${columns})` : `calc(${columns} + ${length.px}px)`;
}

const samePlacement = (a: GridPlacement, b: GridPlacement): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * A masonry grid without spacing: items in list order, each as wide as its (clamped) column span
 * and as high as its tile says; content-high items are measured and the grid re-flows when they
 * change size. Without a `width` it is laid out in CSS lengths of its own width, so every frame
 * (the first one, and one drawn ahead of time) is right at any width; its measured width only
 * decides where pixel-high and cell-high tiles meet, and it draws again only when that changes.
 */
export function StaggeredGrid(props: StaggeredGridProps): ReactNode {
  const { columns, items } = props;
  const count = Math.max(1, Math.floor(columns));
  const box = useRef<HTMLDivElement>(null);

  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const reportHeight = useCallback((key: string, height: number | undefined) => {
    setContentHeights((heights) => {
      if (heights.get(key) === height) return heights;
      const next = new Map(heights);
      if (height === undefined) next.delete(key);
      else next.set(key, height);
      return next;
    });
  }, []);
  const tiles = useMemo(
    () =>
      items.map((item) => ({
        columnSpan: item.columnSpan,
        height: item.height,
        contentHeight: contentHeights.get(item.key),
      })),
    [items, contentHeights],
  );

  const [decidedFor, setDecidedFor] = useState(WIDTH_BEFORE_MEASURING);
  const width = props.width ?? decidedFor;
  const placement = useMemo(() => placeGridTiles(count, width, tiles), [count, width, tiles]);
  const latest = useRef({ tiles, placement });
  useLayoutEffect(() => {
    latest.current = { tiles, placement };
  });
  const onWidth = useCallback(
    (px: number) => {
      // Not laid out (yet), or the same choices: nothing to draw again.
      if (px <= 0 || samePlacement(placeGridTiles(count, px, latest.current.tiles), latest.current.placement))
        return;
      setDecidedFor(px);
    },
    [count],
  );
  useObservedSize(box, widthOf, onWidth, props.width === undefined);
  const length = (value: GridLength): string | number =>
    props.width === undefined ? cssGridLength(value) : lengthPx(value, props.width / count);

  return (
    // The container whose width the lengths are made of.
    <div ref={box} style={{ width: props.width ?? '100%', containerType: 'inline-size' }}>
      <div
        style={{
          position: 'relative',
          height: length(placement.height),
          ['--grid-column' as string]: `calc(100cqw / ${count})`,
        }}
      >
        {items.map((item, index) => {
          const rect = placement.rects[index];
          if (!rect) return null;
          const measured = item.height.kind === 'content';
          return (
            <GridCell
              key={item.key}
              itemKey={item.key}
              measured={measured}
              onHeight={reportHeight}
              style={{
                position: 'absolute',
                left: length(rect.x),
                top: length(rect.y),
                width: length(rect.width),
                height: measured ? undefined : length(rect.height),
              }}
            >
              {item.node}
            </GridCell>
          );
        })}
      </div>
    </div>
  );
}

function GridCell(props: {
  readonly itemKey: string;
  readonly measured: boolean;
  readonly onHeight: (key: string, height: number | undefined) => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const { itemKey, measured, onHeight } = props;
  const cell = useRef<HTMLDivElement>(null);
  const report = useCallback((height: number) => onHeight(itemKey, height), [onHeight, itemKey]);
  useObservedSize(cell, heightOf, report, measured);
  useLayoutEffect(() => {
    if (!measured) return;
    return () => onHeight(itemKey, undefined);
  }, [measured, onHeight, itemKey]);
  return (
    <div ref={cell} data-grid-item={itemKey} style={props.style}>
      {props.children}
    </div>
  );
}
