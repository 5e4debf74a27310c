/*
 * Turns the navigator's page changes into breadcrumbs, with `from` as the page left and `to` as
 * the page that takes its place.
 */
import type { NavigatorObserver, RouteInfo } from '#/toolkit/navigator/NavigatorApi';
import type { ErrorReportingClient } from './ErrorReportingClient';

/**
 * An unnamed route with id 7 becomes `page 7`.
 */
const nameOf = (route: RouteInfo | undefined): string | undefined =>
  route === undefined ? undefined : (route.name ?? `page ${String(route.id)}`);

/** Records a breadcrumb for every push, pop and replacement of a page. */
export function navigationBreadcrumbs(client: ErrorReportingClient): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      client.addNavigationBreadcrumb({ action: 'push', from: nameOf(previous), to: nameOf(route) }),
    // Reversed compared with a push: the popped route is the one being left.
    didPop: (route, previous) =>
      client.addNavigationBreadcrumb({ action: 'pop', from: nameOf(route), to: nameOf(previous) }),
    didReplace: (newRoute, oldRoute) =>
      client.addNavigationBreadcrumb({ action: 'replace', from: nameOf(oldRoute), to: nameOf(newRoute) }),
  };
}
