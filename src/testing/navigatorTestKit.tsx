/*
 * Mounts a real navigator over a history the test supplies and gives the test handles on it.
 * Rendered test pages publish their controller to a shared variable, which `nav` reads, so a page
 * must be mounted first. Observers record navigation as plain tuples, and the history helpers wait
 * inside `act` so that React has caught up before a test looks at the pages.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { NavigationHistory } from '#/platform/NavigationHistory';
import type { MemoryNavigationHistory } from '#/platform/fake/fakeServices';
import { Navigator } from '#/toolkit/navigator/Navigator';
import {
  useNavigator,
  type NavigatorObserver,
  type PageSpec,
  type RouteInfo,
} from '#/toolkit/navigator/NavigatorApi';
import type { NavigatorController } from '#/toolkit/navigator/NavigatorController';
import { useCurrentRoute, useIsTopPage, useNavigatorController } from '#/toolkit/navigator/pageContext';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';

/** Test-only: the navigator of the most recently rendered test page. */
export const captured: { navigator: NavigatorController | undefined } = { navigator: undefined };

/**
 * Nothing here clears the captured controller, so after an unmount this still returns the last
 * one; render first, then call it.
 */
export function nav(): NavigatorController {
  if (!captured.navigator) throw new Error('no page rendered');
  return captured.navigator;
}

/**
 * Called by both test pages, so whichever was rendered last provides the controller.
 */
function useCaptureNavigator(): void {
  const navigator = useNavigatorController();
  const api = useNavigator();
  if (api !== navigator) throw new Error('the public API and the controller must be the same object');
  // With no dependency list the effect runs after every commit of the page, not just the first.
  useEffect(() => {
    captured.navigator = navigator;
  });
}

/** A page with its own counter, so a test can tell whether its state survived. */
export function CounterPage(props: { readonly label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const route = useCurrentRoute();
  const isTop = useIsTopPage();
  useCaptureNavigator();
  return (
    <section aria-label={props.label} data-route-id={route.id} data-top={String(isTop)}>
      <button onClick={() => setCount((c) => c + 1)}>
        {props.label} {count}
      </button>
    </section>
  );
}

/** A page with a panel that intercepts the back while open. */
export function PanelPage(props: {
  readonly closesOnBack: boolean;
  readonly log: string[];
  readonly startsOpen?: boolean;
}): ReactNode {
  // `startsOpen` counts only at the first render; later changes of the prop do not move the panel.
  const [open, setOpen] = useState(props.startsOpen ?? false);
  useCaptureNavigator();
  // Active only while `open` is true. With `closesOnBack` false the panel stays open, so each
  // further back is intercepted and logged again.
  useBackInterceptor(open, () => {
    props.log.push('onBack');
    if (props.closesOnBack) setOpen(false);
  });
  return (
    <section aria-label="panel page">
      <button onClick={() => setOpen((o) => !o)}>{open ? 'close panel' : 'open panel'}</button>
      {open && <p>panel</p>}
    </section>
  );
}

export const routes: ReadonlyMap<string, () => ReactNode> = new Map([
  ['/home', () => <CounterPage label="home" />],
  ['/gallery', () => <CounterPage label="gallery" />],
  ['/about', () => <CounterPage label="about" />],
]);

export function unknownRoute(path: string): ReactNode {
  return <p>No page for {path}</p>;
}

/**
 * A name is undefined when the route has none or when there is no such route, as for the page
 * before the first push.
 */
export type NavEvent = readonly [
  kind: 'push' | 'pop' | 'replace',
  route: string | undefined,
  other: string | undefined,
];

/**
 * `events` is the live array the observer appends to, so a test can keep it and read it after each
 * step.
 */
export function recorder(): { observer: NavigatorObserver; events: NavEvent[] } {
  const events: NavEvent[] = [];
  const name = (r: RouteInfo | undefined) => r?.name;
  return {
    events,
    observer: {
      didPush: (r, p) => events.push(['push', name(r), name(p)]),
      didPop: (r, p) => events.push(['pop', name(r), name(p)]),
      didReplace: (r, o) => events.push(['replace', name(r), name(o)]),
    },
  };
}

/**
 * The history is required because the test usually drives it afterwards; everything else falls
 * back to the three routes above, starting at `/home`.
 */
export function mount(
  history: NavigationHistory,
  options: {
    readonly observers?: readonly NavigatorObserver[];
    readonly initialRoute?: string;
    readonly routes?: ReadonlyMap<string, () => ReactNode>;
    readonly pageBoundary?: ComponentType<{ readonly children: ReactNode }>;
    readonly restore?: (path: string) => readonly PageSpec[] | undefined;
  } = {},
) {
  return render(
    <Navigator
      routes={options.routes ?? routes}
      initialRoute={options.initialRoute ?? '/home'}
      observers={options.observers ?? []}
      history={history}
      unknownRoute={unknownRoute}
      pageBoundary={options.pageBoundary}
      restore={options.restore}
    />,
  );
}

/** The host element of the page whose section is labelled `label`. */
export function page(label: string): HTMLElement {
  // The selector limits the match to sections, and the query throws unless exactly one page
  // carries the label.
  const section = screen.getByLabelText(label, { selector: 'section' });
  // Walks up from the section to the nearest element with `data-route`, whose attributes
  // `isHidden` examines.
  const host = section.closest('[data-route]');
  if (!(host instanceof HTMLElement)) throw new Error('page host missing');
  return host;
}

/**
 * All three marks are required, so a false result can also mean a page that is only partly hidden.
 */
export function isHidden(host: HTMLElement): boolean {
  return (
    host.getAttribute('aria-hidden') === 'true' &&
    host.hasAttribute('inert') &&
    host.style.visibility === 'hidden'
  );
}

/** The memory history tells its listeners in a microtask, as a browser's popstate comes later. */
export async function systemBack(history: MemoryNavigationHistory, count = 1): Promise<void> {
  // Waiting for delivery inside `act` lets the resulting state updates be applied before the
  // helper resolves.
  await act(async () => {
    history.back(count);
    await history.delivered();
  });
}

/** Waits until the history's listeners have heard of the navigator's latest pop. */
export async function settle(history: MemoryNavigationHistory): Promise<void> {
  // Moves nothing itself, unlike `systemBack`; it is for pops the test has started through the
  // navigator.
  await act(async () => history.delivered());
}
