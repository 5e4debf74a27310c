import type { ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { useIsTopPage } from '#/toolkit/navigator/pageContext';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { CLOSE_SEARCH } from './SearchBarHolder';
import { SearchField } from './SearchField';
import { searchBarHolderToken, searchCubitToken } from './searchTokens';

export const SEARCH_BAR_HEIGHT = 56;
export const SEARCH_BAR_ANIMATION_MS = 400;
const BOTTOM_LINE = 0.3;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// The same curve run backwards in time, so hiding retraces showing.
const EASE_BACKWARDS = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
// Shown at once when opening (so the field can take the focus), hidden only once faded out.
const SHOWING = `opacity ${SEARCH_BAR_ANIMATION_MS}ms ${EASE}, visibility 0s`;
const HIDING = `opacity ${SEARCH_BAR_ANIMATION_MS}ms ${EASE_BACKWARDS}, visibility 0s linear ${SEARCH_BAR_ANIMATION_MS}ms`;

/** The search bar over the app bar; while it is open, back closes it instead of leaving the page. */
export function SearchBar(props: {
  readonly onQueryChanged: (text: string) => void;
  readonly height: number;
}): ReactNode {
  const holder = useCubit(searchBarHolderToken);
  const state = useCubitState(holder);
  const theme = useThemeDefinition();
  const shown = state.kind !== 'SearchClosed';
  const line = cssColor(theme.colorScheme.onBackground);
  // A page covered by the next one takes its open bar out of sight at once, so the new page never
  // shows it through its own app bar; uncovered, the bar is back as it was.
  const covered = !useIsTopPage();
  useBackInterceptor(state.kind === 'SearchOpen', () => holder.add(CLOSE_SEARCH));
  return (
    <div
      role="search"
      inert={!shown}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: props.height,
        padding: 4,
        display: 'flex',
        backgroundColor: '#ffffff',
        opacity: shown ? 1 : 0,
        visibility: shown && !covered ? 'inherit' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: covered ? 'none' : shown ? SHOWING : HIDING,
      }}
    >
      <SearchField onQueryChanged={props.onQueryChanged} />
      {/* A one-pixel line squeezed to its thickness: a border, or a box, this thin is drawn a
          whole pixel thick. */}
      <div
        data-line
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 1,
          background: line,
          transform: `scaleY(${BOTTOM_LINE})`,
          transformOrigin: 'bottom',
        }}
      />
    </div>
  );
}

/** The page's search bar, reporting its queries to the page's search. */
export function SearchBarOverlay(): ReactNode {
  const search = useCubit(searchCubitToken);
  return <SearchBar height={SEARCH_BAR_HEIGHT} onQueryChanged={(text) => search.onQueryChanged(text)} />;
}
