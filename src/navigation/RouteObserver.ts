/*
 * Keeps a set of subscribers per route id and turns the navigator's push and pop calls into
 * callbacks for the page underneath, passed as `previous`. Views get the observer from context,
 * and the hook throws when no provider is above them.
 */
import { createContext, useContext } from 'react';
import type { NavigatorObserver, RouteInfo } from '#/toolkit/navigator/NavigatorApi';

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Tells subscribed screens when their page is covered or uncovered. Offered to the screen tree;
 * no screen of this app subscribes yet.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(route: RouteInfo, subscriber: RouteAware): () => void {
    const set = this.subscribers.get(route.id) ?? new Set<RouteAware>();
    set.add(subscriber);
    this.subscribers.set(route.id, set);
    // Deletes from the set captured here, so it can still be called after didPop has dropped the
    // route's entry.
    return () => set.delete(subscriber);
  }

  didPush(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous) for (const s of this.subscribers.get(previous.id) ?? []) s.didPushNext?.();
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    this.subscribers.delete(route.id);
    if (previous) for (const s of this.subscribers.get(previous.id) ?? []) s.didPopNext?.();
  }
}

export const RouteObserverContext = createContext<RouteObserver | undefined>(undefined);

export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('No route observer above this view');
  return observer;
}
