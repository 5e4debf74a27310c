import {
  createElement,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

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

/** A component whose code loads on first use, or ahead of it. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code now (a failure is left to the first use); once loaded, the component draws at once. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code loads on first use, like `lazy`, except that a failed load is not kept:
 * once an error boundary has caught the failure, the next render (its "Try again", the page opened
 * again) starts a fresh attempt, so a chunk that failed offline loads once the network is back.
 * Once its code has loaded (`preload`, or an earlier use), it draws without suspending.
 *
 * `lazyWithRetry(() => import('./X').then((m) => ({ default: m.X })))`
 */
export function lazyWithRetry<C extends (props: never) => ReactNode>(
  load: () => Promise<{ readonly default: C }>,
): LazyComponent<PropsOf<C>> {
  type Props = PropsOf<C>;
  // `C` takes exactly `Props`, which the type system cannot see through the generic bound.
  const loadComponent = load as () => Promise<{ readonly default: ComponentType<Props> }>;
  let loaded: ComponentType<Props> | undefined;
  const loadAndKeep = () =>
    loadComponent().then((module) => {
      loaded = module.default;
      return module;
    });
  const reset = (): void => {
    current = attempt();
  };
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      loadAndKeep().catch((error: unknown) => {
        failedLoads.add(reset);
        throw error;
      }),
    );
  let current = attempt();
  function Retrying(props: Props): ReactNode {
    // A lazy component suspends even when its code is there, and React then holds back what the
    // boundary reveals for up to 300 ms. The type is kept for the instance's life: a new one
    // would draw it anew.
    const [type] = useState<ComponentType<Props>>(() => loaded ?? current);
    return createElement(type, props);
  }
  return Object.assign(Retrying, {
    preload: () =>
      loadAndKeep().then(
        () => undefined,
        () => undefined,
      ),
  });
}
