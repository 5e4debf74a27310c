import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { useState, type ReactNode } from 'react';
import type { SearchResultsLayout } from '#/navigation/slots/searchSlots';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { lazyView } from '#/toolkit/lazy/lazyView';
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

const ResultsChunk = lazyView(
  () => import('./SearchResultsList').then((module) => module.SearchResultsList),
  { Loading: () => <LinearProgress aria-label="Loading" />, Failed: ResultsFailed },
);

/** The results list, fetched once this page's search bar has first been opened. */
export function LazySearchResultsList(props: { readonly layout: SearchResultsLayout }): ReactNode {
  const barShown = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const resultsShown = useCubitState(useCubit(searchCubitToken)).kind === 'SearchResults';
  const [needed, setNeeded] = useState(false);
  if (!needed && (barShown || resultsShown)) setNeeded(true);
  return needed ? <ResultsChunk layout={props.layout} /> : null;
}
