import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

const failedLoads = new Set<() => void>();

/**
 * Forgets every failed load, so that the next render of its component loads it anew. Error
 * boundaries call it once a failure has been caught and shown: until then the failed load must
 * stay, since the render that waited for it has to see the failure (a fresh attempt in its place
 * would keep it waiting, and request after request would fail unseen).
 */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/** A component's props; a component that takes none takes an empty record. */
type PropsOf<C extends (props: never) => ReactNode> =
  Parameters<C> extends [] ? Record<string, never> : Parameters<C>[0];

/**
 * A component whose code loads on first use, like `lazy`, except that a failed load is not kept:
 * once an error boundary has caught the failure, the next render (its "Try again", the page opened
 * again) starts a fresh attempt, so a chunk that failed offline loads once the network is back.
 *
 * `lazyWithRetry(() => import('./X').then((m) => ({ default: m.X })))`
 */
export function lazyWithRetry<C extends (props: never) => ReactNode>(
  load: () => Promise<{ readonly default: C }>,
): ComponentType<PropsOf<C>> {
  type Props = PropsOf<C>;
  // `C` takes exactly `Props`, which the type system cannot see through the generic bound.
  const loadComponent = load as () => Promise<{ readonly default: ComponentType<Props> }>;
  const reset = (): void => {
    current = attempt();
  };
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      loadComponent().catch((error: unknown) => {
        failedLoads.add(reset);
        throw error;
      }),
    );
  let current = attempt();
  const Retrying = (props: Props) => createElement(current, props);
  return Retrying;
}
