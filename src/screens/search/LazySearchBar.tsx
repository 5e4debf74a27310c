import { Suspense, useState, type ReactNode } from 'react';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { searchBarHolderToken } from './searchTokens';

const BarChunk = lazyWithRetry(() =>
  import('./SearchBar').then((module) => ({ default: module.SearchBarOverlay })),
);

/** The page's search bar, whose code (the text field) loads when the bar is first opened. */
export function LazySearchBarOverlay(): ReactNode {
  const opened = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const [needed, setNeeded] = useState(false);
  if (!needed && opened) setNeeded(true);
  return needed ? (
    <Suspense fallback={null}>
      <BarChunk />
    </Suspense>
  ) : null;
}
