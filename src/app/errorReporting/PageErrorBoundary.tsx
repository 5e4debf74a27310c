import type { ReactNode } from 'react';
import { useAppServices } from '#/navigation/appContext';
import { ErrorBoundary } from '#/toolkit/ErrorBoundary';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { FailurePanel } from './FailurePanel';

function PageFailure(props: { readonly retry: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <FailurePanel onRetry={props.retry} onBack={navigator.canPop() ? () => navigator.pop() : undefined} />
  );
}

/**
 * One page's boundary: a page that fails to render, or whose code fails to load, is reported and
 * shows a panel with "Try again" (which builds the page afresh, and loads its code anew); the pages
 * under it, the navigator and back go on working.
 */
export function PageErrorBoundary(props: { readonly children: ReactNode }): ReactNode {
  const { reportError } = useAppServices();
  return (
    <ErrorBoundary
      onError={(error) => reportError(error)}
      fallback={(retry) => <PageFailure retry={retry} />}
    >
      {props.children}
    </ErrorBoundary>
  );
}
