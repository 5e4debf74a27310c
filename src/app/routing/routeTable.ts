import { buildScreen, type AppDefinition, type ScreenSpec } from '#/content/model';

/**
 * One entry per activity route path, in activity order; a later activity with the same path
 * replaces the earlier entry. Each entry builds its screen when the route is built.
 */
export function buildRouteTable<T>(
  app: AppDefinition,
  screenFor: (spec: ScreenSpec) => T,
): ReadonlyMap<string, () => T> {
  const table = new Map<string, () => T>();
  for (const activity of app.activities) {
    table.set(activity.definition.routePath, () => screenFor(buildScreen(activity, app)));
  }
  return table;
}
