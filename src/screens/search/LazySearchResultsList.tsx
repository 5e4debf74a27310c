import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { Suspense, useState, type ReactNode } from 'react';
import { useAppServices } from '#/navigation/appContext';
import type { SearchResultsLayout } from '#/navigation/slots/searchSlots';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { ErrorBoundary } from '#/toolkit/ErrorBoundary';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { searchBarHolderToken, searchCubitToken } from './searchTokens';

export const RESULTS_FAILED = 'The search results could not be loaded.';

function ResultsFailed(props: { readonly retry: () => void }): ReactNode {
  const theme = useThemeDefinition();
  return (
    <div
      role="alert"
      style={{ padding: 24, textAlign: 'center', ...textStyleCss(theme.textTheme.subtitle2) }}
    >
      <p style={{ margin: '0 0 8px' }}>{RESULTS_FAILED}</p>
      <Button onClick={props.retry}>Retry</Button>
    </div>
  );
}

const ResultsChunk = lazyWithRetry(() =>
  import('./SearchResultsList').then((module) => ({ default: module.SearchResultsList })),
);

/** The results list, fetched once this page's search bar has first been opened. */
export function LazySearchResultsList(props: { readonly layout: SearchResultsLayout }): ReactNode {
  const barShown = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const resultsShown = useCubitState(useCubit(searchCubitToken)).kind === 'SearchResults';
  const { reportError } = useAppServices();
  const [needed, setNeeded] = useState(false);
  if (!needed && (barShown || resultsShown)) setNeeded(true);
  if (!needed) return null;
  return (
    // A failure shows in place of the results, with a retry that loads the code anew; the page
    // around goes on.
    <ErrorBoundary onError={reportError} fallback={(retry) => <ResultsFailed retry={retry} />}>
      <Suspense fallback={<LinearProgress aria-label="Loading" />}>
        <ResultsChunk layout={props.layout} />
      </Suspense>
    </ErrorBoundary>
  );
}
