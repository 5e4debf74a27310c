import CircularProgress from '@mui/material/CircularProgress';
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { cssColor, withOpacity, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { developerLog } from '#/toolkit/developerLog';
import { PullToRefresh } from '#/toolkit/PullToRefresh';
import { GalleryTile } from './GalleryTile';

const SPACING_PX = 4;
/**
 * The view the rows are counted for before it is measured (the first render draws at once, rather
 * than after a measuring pass) and while it has no size (not laid out): a common phone's screen.
 */
const UNMEASURED_VIEW: Rect = { width: 412, height: 915 };
/** Rows drawn beyond each edge of the view, so that a fling rarely outruns the drawing. */
const OVERSCAN_ROWS = 3;

export interface GalleryGridProps {
  readonly definition: PhotoGalleryDefinition;
  readonly pictures: readonly Picture[];
  /** A spinner below the grid while the next page loads. */
  readonly loadingMore: boolean;
  /** The screen's scroll view (its scroll controller). */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** Asked when the user has scrolled to the end of the grid. */
  readonly onEndReached: () => void;
}

/** A cell's side in px for a grid `width` wide. */
const sideFor = (width: number, columns: number): number =>
  Math.max(0, (width - (columns - 1) * SPACING_PX) / columns);

/**
 * The height of `rows` rows with the gap after each, as a CSS length for the grid's padding: a
 * vertical padding in percent is taken of the width, so it is exact at any width.
 */
const rowsPadding = (rows: number, columns: number): string =>
  rows <= 0
    ? '0px'
    : `calc(${rows} * ((100% - ${(columns - 1) * SPACING_PX}px) / ${columns} + ${SPACING_PX}px))`;

/**
 * The rows to draw, one span without holes (the grid lays its cells out in order): those near the
 * view and, stretched to it, the row of the focused cell, so that focus is not lost with its cell.
 */
function rowsToDraw(range: Range, focusedRow: number | undefined): number[] {
  const rows = defaultRangeExtractor(range);
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (focusedRow === undefined || focusedRow >= range.count || first === undefined || last === undefined) {
    return rows;
  }
  const from = Math.min(first, focusedRow);
  return Array.from({ length: Math.max(last, focusedRow) - from + 1 }, (_, at) => from + at);
}

/**
 * The pictures in `columns` columns of square cells, 4 apart, in one scroll view that refreshes
 * when pulled down at its top and asks for more when scrolled to its end. Only the rows near the
 * view are drawn, so a grid of a thousand pictures costs what one of a screenful does; the rows
 * not drawn are padding of the grid's width, so every cell is where the whole grid would put it.
 */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { definition, pictures, scrollRef, onEndReached } = props;
  const theme = useThemeDefinition();
  const lastTop = useRef(0);
  const columns = Math.max(1, Math.floor(definition.columns));
  const rows = Math.ceil(pictures.length / columns);
  const [focusedRow, setFocusedRow] = useState<number>();

  // The view's width, as the virtualizer measures it, sizes the rows it counts with.
  const [width, setWidth] = useState(UNMEASURED_VIEW.width);
  const side = sideFor(width, columns);
  // The component is not compiled (nothing of it is memoized): the virtualizer's changing answers are
  // read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLDivElement, HTMLLIElement> = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => side,
    gap: SPACING_PX,
    overscan: OVERSCAN_ROWS,
    initialRect: UNMEASURED_VIEW,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (measured) => {
        const rect = measured.width > 0 && measured.height > 0 ? measured : UNMEASURED_VIEW;
        setWidth(rect.width);
        onRect(rect);
      }),
    // A new key function on every render makes the virtualizer count the rows again (with the side
    // just measured: its measurements are otherwise kept); a few hundred rows cost next to nothing.
    getItemKey: (row) => row,
    rangeExtractor: useCallback((range: Range) => rowsToDraw(range, focusedRow), [focusedRow]),
  });

  const drawnRows = virtualizer.getVirtualItems();
  const firstRow = drawnRows[0]?.index ?? 0;
  const lastRow = drawnRows[drawnRows.length - 1]?.index ?? -1;
  const drawn = Array.from(
    { length: Math.max(0, Math.min(pictures.length, (lastRow + 1) * columns) - firstRow * columns) },
    (_, at) => firstRow * columns + at,
  );

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const view = event.currentTarget;
    const top = view.scrollTop;
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    const end = view.scrollHeight - view.clientHeight;
    // At the end and not beyond it (an elastic overscroll is out of range), moving towards it.
    if (towardsEnd && top >= end - 1 && top <= end + 1) {
      developerLog('onPaginationTriggered');
      onEndReached();
    }
  };

  // A focused cell keeps its row drawn while it is scrolled away, so focus is never lost with it.
  const rowOf = (event: FocusEvent<HTMLElement>): number | undefined => {
    const index = (event.target as HTMLElement).closest<HTMLElement>('[data-index]')?.dataset.index;
    return index === undefined ? undefined : Math.floor(Number(index) / columns);
  };

  return (
    <PullToRefresh
      scrollRef={scrollRef}
      onRefresh={props.onRefresh}
      color={cssColor(theme.colorScheme.secondary)}
      backgroundColor={cssColor(withOpacity(theme.colorScheme.surface, 1))}
    >
      <div
        ref={scrollRef}
        data-testid="gallery-scroll"
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          // The pull is ours; the browser's own pull-to-refresh would reload the page.
          overscrollBehaviorY: 'contain',
        }}
      >
        <ul
          aria-label={`${definition.title} pictures`}
          onFocus={(event) => setFocusedRow(rowOf(event))}
          onBlur={() => setFocusedRow(undefined)}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: SPACING_PX,
            // The rows not drawn keep their place: the list is as high as all of its rows.
            paddingTop: rowsPadding(firstRow, columns),
            paddingBottom: rowsPadding(rows - 1 - lastRow, columns),
          }}
        >
          {drawn.map((index) => {
            const picture = pictures[index];
            if (!picture) return null;
            return (
              <li
                key={`${index}:${picture.image}`}
                data-testid="gallery-cell"
                data-index={index}
                // Only the cells near the view are in the document: each tells its place in the whole.
                aria-setsize={pictures.length}
                aria-posinset={index + 1}
                style={{ position: 'relative', aspectRatio: '1 / 1', overflow: 'hidden' }}
              >
                <GalleryTile
                  definition={definition}
                  pictures={pictures}
                  index={index}
                  tileStyle={definition.tileStyle}
                />
              </li>
            );
          })}
        </ul>
        {props.loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
            <CircularProgress aria-label="Loading more pictures" />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
