import { createContext, useContext, useLayoutEffect } from 'react';
import type { RouteInfo } from './NavigatorApi';
import type { NavigatorController } from './NavigatorController';

/** What a page knows about its own place on the stack. */
export interface PageState {
  readonly route: RouteInfo;
  /** True while this page is the visible (top) page. */
  readonly isTop: boolean;
}

export const PageContext = createContext<PageState | undefined>(undefined);

/** The controller, for toolkit hooks that need more than the public navigator API. */
export const NavigatorControllerContext = createContext<NavigatorController | undefined>(undefined);

/** The calling page's route and whether it is the top page. */
export function usePageState(): PageState {
  const page = useContext(PageContext);
  if (!page) throw new Error('No navigator page above this view');
  return page;
}

/** The route of the page that holds the calling view. */
export function useCurrentRoute(): RouteInfo {
  return usePageState().route;
}

/** Whether the page that holds the calling view is the visible one. */
export function useIsTopPage(): boolean {
  return usePageState().isTop;
}

/** The enclosing navigator with its full set of operations (replacements included). */
export function useNavigatorController(): NavigatorController {
  const controller = useContext(NavigatorControllerContext);
  if (!controller) throw new Error('No navigator above this view');
  return controller;
}

/** What a page tells the navigator about itself. */
export interface PageHostApi {
  /** The page's title, the document's title while the page is on top. */
  setTitle(title: string): void;
}

export const PageHostContext = createContext<PageHostApi | undefined>(undefined);

/** Names the calling page: the document's title is `title` while the page is on top. */
export function usePageTitle(title: string): void {
  const host = useContext(PageHostContext);
  useLayoutEffect(() => host?.setTitle(title), [host, title]);
}
