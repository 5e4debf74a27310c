import Button from '@mui/material/Button';
import { Suspense, useState, type ReactNode } from 'react';
import { useAppServices } from '#/navigation/appContext';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { ErrorBoundary } from '#/toolkit/ErrorBoundary';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { CLOSE_SEARCH } from './SearchBarHolder';
import { searchBarHolderToken } from './searchTokens';

export const BAR_FAILED = 'The search could not be loaded.';
const BAR_HEIGHT = 56;

const BarChunk = lazyWithRetry(() =>
  import('./SearchBar').then((module) => ({ default: module.SearchBarOverlay })),
);

/**
 * In the bar's place while it is open, when its code could not be loaded: what happened and a
 * retry. Back closes it as it would the bar.
 */
function BarFailed(props: { readonly retry: () => void }): ReactNode {
  const holder = useCubit(searchBarHolderToken);
  const open = useCubitState(holder).kind !== 'SearchClosed';
  const theme = useThemeDefinition();
  useBackInterceptor(open, () => holder.add(CLOSE_SEARCH));
  if (!open) return null;
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: BAR_HEIGHT,
        paddingInline: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: '#ffffff',
        pointerEvents: 'auto',
        ...textStyleCss(theme.textTheme.subtitle2),
        // On the bar's own white, whatever the theme's text colour.
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      <span style={{ flex: '1 1 auto' }}>{BAR_FAILED}</span>
      <Button onClick={props.retry}>Retry</Button>
    </div>
  );
}

/**
 * The page's search bar, whose code (the text field) loads when the bar is first opened. Code that
 * fails to load fails the bar alone: the page stays, and the bar offers to try again.
 */
export function LazySearchBarOverlay(): ReactNode {
  const opened = useCubitState(useCubit(searchBarHolderToken)).kind !== 'SearchClosed';
  const { reportError } = useAppServices();
  const [needed, setNeeded] = useState(false);
  if (!needed && opened) setNeeded(true);
  return needed ? (
    <ErrorBoundary onError={reportError} fallback={(retry) => <BarFailed retry={retry} />}>
      <Suspense fallback={null}>
        <BarChunk />
      </Suspense>
    </ErrorBoundary>
  ) : null;
}
