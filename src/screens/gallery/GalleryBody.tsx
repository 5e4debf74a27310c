/*
 * Chooses what the gallery shows for each state of its cubit and runs the one-off reactions to
 * state changes. `GalleryBody` reads the state for rendering, while `useStateEffects` listens to
 * the same cubit and scrolls or shows a message bar. User actions go back as calls to the cubit's
 * `load`, `refresh` and `loadMore`, whose new states start the next round.
 */
import { useEffect, type ReactNode, type RefObject } from 'react';
import { cssColor, type PhotoGalleryDefinition } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useCubitListener, useCubitState } from '#/toolkit/cubit/hooks';
import { debugPrint } from '#/toolkit/debugPrint';
import { useMessageBar } from '#/toolkit/messageBar/MessageBarProvider';
import type { GalleryCubit } from './cubit/GalleryCubit';
import type { GalleryState } from './cubit/GalleryState';
import { GalleryErrorView } from './GalleryErrorView';
import { GalleryGrid } from './GalleryGrid';
import { LoadingPictures } from './LoadingPictures';

export const BACK_ONLINE_TEXT = 'Network connection restored';
/**
 * Five times as long as the page error, which has no button, whereas this bar offers an action to
 * press.
 */
const BACK_ONLINE_MS = 20_000;
const PAGE_ERROR_MS = 4000;

function UnknownState(): ReactNode {
  // Logging in an effect with no dependencies ties the message to mounting, so later renders do
  // not repeat it.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <GalleryErrorView title="Critical error" message="" />;
}

/** What the screen reacts to once per new state: the jump to the top and the message bars. */
function useStateEffects(cubit: GalleryCubit, scrollRef: RefObject<HTMLDivElement | null>): void {
  const bars = useMessageBar();
  const theme = useThemeDefinition();
  // Bars are shown from a listener and not while rendering, because a render can repeat for the
  // same state and would show the bar again.
  useCubitListener(cubit, (state: GalleryState) => {
    switch (state.kind) {
      case 'GalleryRefreshing':
        // The ref is null while no scroll element is attached, and then there is nothing to move.
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        break;
      case 'GalleryLoadMoreError':
        bars.show({
          text: state.message,
          durationMs: PAGE_ERROR_MS,
          colors: {
            background: cssColor(theme.colorScheme.error),
            text: cssColor(theme.colorScheme.onError),
          },
        });
        break;
      case 'GalleryBackOnline':
        bars.show({
          text: BACK_ONLINE_TEXT,
          durationMs: BACK_ONLINE_MS,
          action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        });
        break;
      // The remaining states, a failed refresh among them, only change what is rendered.
      default:
        break;
    }
  });
}

/** The gallery's body for the holder's current state. */
export function GalleryBody(props: {
  readonly cubit: GalleryCubit;
  readonly definition: PhotoGalleryDefinition;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { cubit, definition, scrollRef } = props;
  const state = useCubitState(cubit);
  useStateEffects(cubit, scrollRef);
  switch (state.kind) {
    // The initial state looks like loading, so the screen is not blank before the first load
    // begins.
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <LoadingPictures />;
    case 'GalleryError':
      // The error view replaces the grid, so retrying calls `load` and not `refresh`.
      return (
        <GalleryErrorView title={state.title} message={state.message} onRetry={() => void cubit.load()} />
      );
    // All these states carry `pictures`, so a failed page or refresh leaves the pictures on
    // screen. `onRefresh` hands its promise to the grid, while `onEndReached` discards the one
    // from `loadMore`.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreError':
    case 'GalleryBackOnline':
      // One element for all of them, so the grid and its scroll position stay across states.
      return (
        <GalleryGrid
          definition={definition}
          pictures={state.pictures}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          scrollRef={scrollRef}
          onRefresh={() => cubit.refresh()}
          onEndReached={() => void cubit.loadMore()}
        />
      );
    default:
      // Reached only by a state kind not listed above, and it offers no retry callback.
      return <UnknownState />;
  }
}
