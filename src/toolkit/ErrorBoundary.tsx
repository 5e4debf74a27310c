import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from './lazyWithRetry';

export interface ErrorBoundaryProps {
  /** Told of each error caught, once. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** Drawn in place of the failed subtree; `retry` draws the subtree afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a render error inside its subtree: the rest of the tree goes on as before. Code that failed
 * to load (`lazyWithRetry`) loads anew when the subtree is drawn again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The failure shows now: code that failed to load may load anew at the next render.
    retryFailedLoads();
    this.props.onError(error, info);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
