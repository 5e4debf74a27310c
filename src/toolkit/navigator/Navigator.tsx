import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { NavigationHistory } from '#/platform/NavigationHistory';
import { NavigatorContext, type NavigatorObserver, type PageSpec, type RouteBuilder } from './NavigatorApi';
import { NavigatorController, type NavigatorConfig, type PageEntry } from './NavigatorController';
import { DeferredPageFocus } from './DeferredPageFocus';
import {
  NavigatorControllerContext,
  PageContext,
  PageHostContext,
  type PageHostApi,
  type PageState,
} from './pageContext';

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
  /**
   * The pages to open, bottom first, when the history starts at `path` (a reload, an address
   * someone shared); without it, or for a path it names nothing for, the initial route alone.
   */
  readonly restore?: (path: string) => readonly PageSpec[] | undefined;
  /**
   * Wraps every page, so that a page that fails to render (or to load its code) fails alone: the
   * pages under it and the navigator go on, and back leaves it. Typically an error boundary.
   */
  readonly pageBoundary?: ComponentType<{ readonly children: ReactNode }>;
}

function runSync(action: () => void): void {
  flushSync(action);
}

/**
 * A stack of pages filling the window (each page gets the whole box; screens scroll inside it). Covered pages stay mounted, so their state survives, but they
 * are hidden from sight, from assistive technology and from input. A page pushed anew is a new
 * instance even if the same route is already on the stack.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const { routes, observers, unknownRoute, restore, history, initialRoute, pageBoundary = Fragment } = props;
  const config: NavigatorConfig = useMemo(
    () => ({ routes, observers, unknownRoute, restore, runSync }),
    [routes, observers, unknownRoute, restore],
  );
  // The history and the initial route are taken once: the navigator is bound for its lifetime.
  const [controller] = useState(() => new NavigatorController(history, initialRoute, config));
  // The pages of the start are in place at once: only pages pushed later come in.
  const [startPages] = useState(() => new Set(controller.stack.map((page) => page.route.id)));
  useLayoutEffect(() => controller.configure(config), [controller, config]);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const root = useRef<HTMLDivElement>(null);
  const [focus] = useState(() => new DeferredPageFocus());
  useLayoutEffect(() => {
    if (root.current) focus.start(root.current);
    return () => focus.stop();
  }, [focus]);

  const pages = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.stack,
    () => controller.stack,
  );
  const topIndex = pages.length - 1;

  return (
    <NavigatorControllerContext.Provider value={controller}>
      <NavigatorContext.Provider value={controller}>
        <div ref={root} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {pages.map((page, index) => (
            <PageHost
              key={page.route.id}
              page={page}
              isTop={index === topIndex}
              pushed={index > 0 && !startPages.has(page.route.id)}
              boundary={pageBoundary}
              focus={focus}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </NavigatorControllerContext.Provider>
  );
}

/** How long a pushed page takes to come in; the covered page stays visible meanwhile. */
const enterMs = 250;
const easing = 'cubic-bezier(0.2, 0, 0, 1)';

function animate(element: HTMLElement, from: Keyframe, durationMs: number): void {
  if (typeof element.animate !== 'function') return;
  const view = element.ownerDocument.defaultView;
  if (view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate([from, { opacity: 1, transform: 'none' }], { duration: durationMs, easing });
}

const PageHost = memo(function PageHost(props: {
  readonly page: PageEntry;
  readonly isTop: boolean;
  /** Placed above another page (so it animates in), rather than being the first page. */
  readonly pushed: boolean;
  readonly boundary: ComponentType<{ readonly children: ReactNode }>;
  readonly focus: DeferredPageFocus;
}) {
  const { page, isTop, boundary: Boundary, focus } = props;
  const [animatesIn] = useState(props.pushed);
  const state: PageState = useMemo(() => ({ route: page.route, isTop }), [page.route, isTop]);
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const title = useRef<string | undefined>(undefined);
  const top = useRef(isTop);
  // The document's title follows the top page's.
  const showTitle = () => {
    const element = box.current;
    if (top.current && element && title.current !== undefined) element.ownerDocument.title = title.current;
  };
  const [host] = useState<PageHostApi>(() => ({
    setTitle: (next) => {
      title.current = next;
      showTitle();
    },
  }));

  const wasTop = useRef(isTop);
  useLayoutEffect(() => {
    const element = box.current;
    if (element && animatesIn) animate(element, { opacity: 0, transform: 'scale(0.92)' }, enterMs);
  }, [animatesIn]);
  useLayoutEffect(() => {
    const element = box.current;
    const uncovered = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (element && uncovered) animate(element, { opacity: 0.6, transform: 'scale(1.04)' }, enterMs - 50);
  }, [isTop]);

  // A pushed page takes the focus on its heading. Covering makes a page inert, which drops its
  // focus; it gets it back when the page is uncovered, without scrolling to it: the page must come
  // back exactly as it was left.
  const everTop = useRef(false);
  useLayoutEffect(() => {
    top.current = isTop;
    const element = box.current;
    if (!isTop || !element) return;
    showTitle();
    if (everTop.current) focus.uncovered(element, lastFocused.current ?? undefined);
    else if (animatesIn) focus.pushed(element);
    else focus.started(element);
    everTop.current = true;
  }, [isTop, focus, animatesIn]);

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
        // A covered page disappears only once the page above it has come in.
        transition: isTop ? 'none' : `visibility 0s linear ${enterMs}ms`,
      }}
    >
      <PageContext.Provider value={state}>
        <PageHostContext.Provider value={host}>
          <Boundary>
            <PageBody build={page.build} />
          </Boundary>
        </PageHostContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

/** The page's content, built inside the boundary (so a builder that throws is caught too), once. */
const PageBody = memo(function PageBody(props: { readonly build: () => ReactNode }) {
  return props.build();
});
