import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { debugPrint } from '../debugPrint';

type Loaded<P> = ComponentType<{ readonly viewProps: P; readonly retry: () => void }>;

interface Attempt<P> {
  readonly View: LazyExoticComponent<Loaded<P>>;
  failed: boolean;
}

/**
 * A view whose code is fetched on first use, for views that few users open. `Loading` shows while
 * it loads; a failed load shows `Failed`, whose `retry` fetches it again (as does the next view
 * mounted after a failure). Errors of the loaded view itself are not caught here.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: {
    readonly Loading: ComponentType;
    readonly Failed: ComponentType<{ readonly retry: () => void }>;
  },
): ComponentType<P> {
  const { Loading, Failed } = views;
  const attempt = (): Attempt<P> => {
    const entry: Attempt<P> = {
      failed: false,
      View: lazy(() =>
        load().then(
          (View): { default: Loaded<P> } => ({
            default: function LoadedView(props) {
              return <View {...props.viewProps} />;
            },
          }),
          (error: unknown): { default: Loaded<P> } => {
            entry.failed = true;
            debugPrint(`A view could not be loaded: ${String(error)}`);
            return {
              default: function FailedView(props) {
                return <Failed retry={props.retry} />;
              },
            };
          },
        ),
      ),
    };
    return entry;
  };
  let shared: Attempt<P> | undefined;
  const current = (): Attempt<P> => {
    if (shared === undefined || shared.failed) shared = attempt();
    return shared;
  };

  return function LazyView(props: P): ReactNode {
    const [{ View }, setAttempt] = useState(current);
    return (
      <Suspense fallback={<Loading />}>
        <View viewProps={props} retry={() => setAttempt(current)} />
      </Suspense>
    );
  };
}
