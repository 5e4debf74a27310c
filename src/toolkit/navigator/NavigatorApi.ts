import { createContext, useContext, type ReactNode } from 'react';

/** A page on the navigator's stack. `name` is the route path for named pages. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string | undefined;
}

/** Told of every change of the stack (error-reporting breadcrumbs, the route observer, analytics). */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo | undefined): void;
}

/** A page to push: a named route's, or an unnamed one (the picture viewer, the terms page). */
export interface PageSpec {
  readonly name?: string;
  /**
   * The address its history entry shows, when it is not the name: an unnamed page shows the one
   * of the page under it unless it names its own (the viewer names its picture).
   */
  readonly path?: string;
  readonly build: () => ReactNode;
}

export type RouteBuilder = () => ReactNode;

export interface NavigatorApi {
  /** Pushes the page the route table builds for `path` (a page for unknown paths, never a blank). */
  pushNamed(path: string): void;
  push(page: PageSpec): void;
  /** Pops the top page; does nothing on the last one. */
  pop(): void;
  canPop(): boolean;
}

export const NavigatorContext = createContext<NavigatorApi | undefined>(undefined);

/** The navigator that holds the calling page. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
