import CircularProgress from '@mui/material/CircularProgress';
import { useDeferredValue, useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import { cssColor, withOpacity, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { developerLog } from '#/toolkit/developerLog';
import { PullToRefresh } from '#/toolkit/PullToRefresh';
import { GalleryTile } from './GalleryTile';
import { LoadingPictures } from './LoadingPictures';

const SPACING_PX = 4;
const NO_PICTURES: readonly Picture[] = [];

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

/**
 * The pictures in `columns` columns of square cells, 4 apart, in one scroll view that refreshes
 * when pulled down at its top and asks for more when scrolled to its end.
 */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { definition, scrollRef, onEndReached } = props;
  // The tiles are built as a background render, which yields to the browser as it goes (a loaded
  // gallery's grid is otherwise built in one long task); the spinner stays until they are.
  const pictures = useDeferredValue(props.pictures, NO_PICTURES);
  const building = pictures.length === 0 && props.pictures.length > 0;
  const theme = useThemeDefinition();
  const lastTop = useRef(0);
  const columns = Math.max(1, Math.floor(definition.columns));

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
        {building && <LoadingPictures />}
        <ul
          // The first pictures come with a new list, so their tiles enter the page as one subtree
          // rather than one insertion each.
          key={pictures.length === 0 ? 'empty' : 'filled'}
          aria-label={`${definition.title} pictures`}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: SPACING_PX,
          }}
        >
          {pictures.map((picture, index) => (
            <li
              key={`${index}:${picture.image}`}
              data-testid="gallery-cell"
              style={{ position: 'relative', aspectRatio: '1 / 1', overflow: 'hidden' }}
            >
              <GalleryTile
                definition={definition}
                pictures={pictures}
                index={index}
                tileStyle={definition.tileStyle}
              />
            </li>
          ))}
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
