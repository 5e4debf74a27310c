/*
 * Holds back the code of the results list until the page's search is first used, then keeps the
 * list mounted. The bar's state and the search's state are both watched, and either one sets a
 * local flag that starts the load inside SearchChunk.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useState, type ReactNode } from 'react';
import type { SearchResultsLayout } from '#/navigation/slots/searchSlots';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { SearchChunk } from './SearchChunk';
import { searchBarHolderToken, searchCubitToken } from './searchTokens';

/**
 * Merged over the flex box SearchChunk draws for a failure; the column puts its button below the
 * text.
 */
const PANEL = { padding: 24, flexDirection: 'column', alignItems: 'center', textAlign: 'center' } as const;

const ResultsChunk = lazyWithRetry(() =>
  import('./SearchResultsList').then((module) => ({ default: module.SearchResultsList })),
);

/** The results list, fetched once this page's search bar has first been opened. */
export function LazySearchResultsList(props: { readonly layout: SearchResultsLayout }): ReactNode {
  const barShown = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const resultsShown = useCubitState(useCubit(searchCubitToken)).kind === 'SearchResults';
  const [needed, setNeeded] = useState(false);
  // Set while rendering, so React renders again at once; the check on needed stops a loop. Nothing
  // sets it back, so closing the bar does not unmount the list.
  if (!needed && (barShown || resultsShown)) setNeeded(true);
  if (!needed) return null;
  return (
    // A failure shows in place of the results; the page around goes on.
    <SearchChunk failedStyle={PANEL} loading={<LinearProgress aria-label="Loading" />}>
      <ResultsChunk layout={props.layout} />
    </SearchChunk>
  );
}
