import { useState, type ReactNode } from 'react';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { CLOSE_SEARCH } from './SearchBarHolder';
import { SearchChunk } from './SearchChunk';
import { searchBarHolderToken } from './searchTokens';

/** In the bar's place while it is open, on the bar's own white; taps reach it through the overlay. */
const FAILED_BAR = {
  height: 56,
  padding: '0 16px',
  alignItems: 'center',
  background: '#fff',
  color: '#000',
  pointerEvents: 'auto',
} as const;

const BarChunk = lazyWithRetry(() =>
  import('./SearchBar').then((module) => ({ default: module.SearchBarOverlay })),
);

/**
 * The page's search bar, whose code (the text field) loads when the bar is first opened. Code that
 * fails to load fails the bar alone: the page stays, and the bar offers to try again.
 */
export function LazySearchBarOverlay(): ReactNode {
  const holder = useCubit(searchBarHolderToken);
  const opened = useCubitState(holder).kind !== 'SearchClosed';
  // Back closes the bar, whether its code has come or not.
  useBackInterceptor(opened, () => holder.add(CLOSE_SEARCH));
  const [needed, setNeeded] = useState(false);
  if (!needed && opened) setNeeded(true);
  return needed ? (
    <SearchChunk failedStyle={opened ? FAILED_BAR : { display: 'none' }}>
      <BarChunk />
    </SearchChunk>
  ) : null;
}
