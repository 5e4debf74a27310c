import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { NavigationHistory } from '../../platform/NavigationHistory';
import { NavigatorContext, type NavigatorObserver, type RouteBuilder } from './NavigatorApi';
import { NavigatorController, type NavigatorConfig, type PageEntry } from './NavigatorController';
import { NavigatorControllerContext, PageContext, type PageState } from './pageContext';

export interface NavigatorProps {
  /** Route path → page builder. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  /** The only page at start (nothing is placed under it). */
  readonly initialRoute: string;
  /** Told of every push, pop and replacement, in this order; the first page counts as a push. */
  readonly observers: readonly NavigatorObserver[];
  /** The system back stack this navigator is bound to. */
  readonly history: NavigationHistory;
  /** The page shown for a path that is not in `routes`. */
  readonly unknownRoute: (path: string) => ReactNode;
}

function runSync(action: () => void): void {
  flushSync(action);
}

/**
 * A stack of pages filling its box. Covered pages stay mounted, so their state survives, but they
 * are hidden from sight, from assistive technology and from input. A page pushed anew is a new
 * instance even if the same route is already on the stack.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const { routes, observers, unknownRoute, history, initialRoute } = props;
  const config: NavigatorConfig = useMemo(
    () => ({ routes, observers, unknownRoute, runSync }),
    [routes, observers, unknownRoute],
  );
  // The history and the initial route are taken once: the navigator is bound for its lifetime.
  const [controller] = useState(() => new NavigatorController(history, initialRoute, config));
  useLayoutEffect(() => controller.configure(config), [controller, config]);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const pages = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.stack,
    () => controller.stack,
  );
  const topIndex = pages.length - 1;

  return (
    <NavigatorControllerContext.Provider value={controller}>
      <NavigatorContext.Provider value={controller}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {pages.map((page, index) => (
            <PageHost key={page.route.id} page={page} isTop={index === topIndex} />
          ))}
        </div>
      </NavigatorContext.Provider>
    </NavigatorControllerContext.Provider>
  );
}

const PageHost = memo(function PageHost(props: { readonly page: PageEntry; readonly isTop: boolean }) {
  const { page, isTop } = props;
  const state: PageState = useMemo(() => ({ route: page.route, isTop }), [page.route, isTop]);
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  // Covering makes the page inert, which drops its focus; give it back when the page is uncovered.
  useLayoutEffect(() => {
    const element = box.current;
    const previous = lastFocused.current;
    if (!isTop || !element || !previous?.isConnected || !element.contains(previous)) return;
    const active = element.ownerDocument.activeElement;
    if (!active || active === element.ownerDocument.body) previous.focus();
  }, [isTop]);

  const content = useMemo(() => page.build(), [page]);

  return (
    <div
      ref={box}
      data-route={page.route.name ?? ''}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      onFocusCapture={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: isTop ? 'visible' : 'hidden',
      }}
    >
      <PageContext.Provider value={state}>{content}</PageContext.Provider>
    </div>
  );
});
