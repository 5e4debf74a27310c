import * as Sentry from '@sentry/react';
import type { ReactNode } from 'react';
import { FailurePanel } from './FailurePanel';

/**
 * The last resort above the navigator (each page has its own boundary): reports a render error
 * once and replaces the failed tree by a message with a way to try again.
 */
export function AppErrorBoundary(props: { readonly children: ReactNode }): ReactNode {
  return (
    <Sentry.ErrorBoundary fallback={({ resetError }) => <FailurePanel onRetry={resetError} />}>
      {props.children}
    </Sentry.ErrorBoundary>
  );
}
