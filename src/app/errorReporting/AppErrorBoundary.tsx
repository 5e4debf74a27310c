import type { ReactNode } from 'react';
import { ErrorBoundary } from '#/toolkit/ErrorBoundary';
import { FailurePanel } from './FailurePanel';

/**
 * The last resort above the navigator (each page has its own boundary): reports a render error
 * once and replaces the failed tree by a message with a way to try again.
 */
export function AppErrorBoundary(props: {
  readonly reportError: (error: unknown) => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ErrorBoundary
      onError={(error) => props.reportError(error)}
      fallback={(retry) => <FailurePanel onRetry={retry} />}
    >
      {props.children}
    </ErrorBoundary>
  );
}
