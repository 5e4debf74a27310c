import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { visuallyHidden } from '#/toolkit/a11y/visuallyHidden';
import { useCubitListener, useCubitState } from '#/toolkit/cubit/hooks';
import { useIsTopPage } from '#/toolkit/navigator/pageContext';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { CLOSE_SEARCH } from './SearchBarHolder';
import type { SearchState } from './SearchCubit';
import { SEARCH_ACTION_LABEL } from './searchAction';
import { searchBarDrawn } from './searchBarDrawn';
import { SearchField } from './SearchField';
import { NO_MATCHES } from './searchTexts';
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

/** What a screen reader hears when the results change. */
export function resultsAnnouncement(state: SearchState): string {
  if (state.kind === 'SearchIdle') return '';
  const count = state.results.length;
  if (count === 0) return NO_MATCHES;
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * The search bar over the app bar; while it is open, back closes it instead of leaving the page.
 * Escape closes it from anywhere in it, and a bar closed while it had the focus hands the focus back
 * to the action that opens it. Changes of the results are announced.
 */
export function SearchBar(props: {
  readonly onQueryChanged: (text: string) => void;
  readonly height: number;
}): ReactNode {
  const holder = useCubit(searchBarHolderToken);
  const state = useCubitState(holder);
  const results = useCubitState(useCubit(searchCubitToken));
  const theme = useThemeDefinition();
  const shown = state.kind !== 'SearchClosed';
  const line = cssColor(theme.colorScheme.onBackground);
  // A page covered by the next one takes its open bar out of sight at once, so the new page never
  // shows it through its own app bar; uncovered, the bar is back as it was.
  const covered = !useIsTopPage();
  useBackInterceptor(state.kind === 'SearchOpen', () => holder.add(CLOSE_SEARCH));

  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => searchBarDrawn.set(), []);
  const giveBack = useRef(false);
  // Told as the holder closes the bar, before the focus moves.
  useCubitListener(holder, (next) => {
    if (next.kind !== 'SearchClosed') return;
    const document = bar.current?.ownerDocument;
    const active = document?.activeElement ?? null;
    giveBack.current = active === null || active === document?.body || Boolean(bar.current?.contains(active));
  });
  // Once the bar is closed, and what it covered no longer inert, the action that opens it takes
  // the focus back.
  useLayoutEffect(() => {
    if (shown || !giveBack.current) return;
    giveBack.current = false;
    bar.current
      ?.closest('[data-app-bar]')
      ?.querySelector<HTMLElement>(`button[aria-label="${SEARCH_ACTION_LABEL}"]`)
      ?.focus({ preventScroll: true });
  }, [shown]);

  return (
    <div
      ref={bar}
      role="search"
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !shown) return;
        event.preventDefault();
        holder.add(CLOSE_SEARCH);
      }}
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
      <div role="status" style={visuallyHidden}>
        {shown ? resultsAnnouncement(results) : ''}
      </div>
    </div>
  );
}

/** The page's search bar, reporting its queries to the page's search. */
export function SearchBarOverlay(): ReactNode {
  const search = useCubit(searchCubitToken);
  return <SearchBar height={SEARCH_BAR_HEIGHT} onQueryChanged={(text) => search.onQueryChanged(text)} />;
}
