import type { Activity } from './activities';
import type { AppDefinition } from './appDefinition';
import type { DashboardItem } from './dashboardItems';
import type { NavigationLink } from './navigationLink';
import type { AboutDefinition, DashboardDefinition, PhotoGalleryDefinition } from './screenDefinitions';

/** What an activity's route builds: the screen of its kind with the definition to show. */
export type ScreenSpec =
  | { readonly kind: 'photoGallery'; readonly definition: PhotoGalleryDefinition }
  | { readonly kind: 'dashboard'; readonly definition: DashboardDefinition }
  | { readonly kind: 'about'; readonly definition: AboutDefinition };

/** The first activity whose route path is `routePath`. */
export function findActivity(app: AppDefinition, routePath: string): Activity | undefined {
  return app.activities.find((activity) => activity.definition.routePath === routePath);
}

/**
 * The screen an activity builds: of the activity's own kind, with the definition of the first
 * activity sharing its route path, or its own definition when the path is gone from the app.
 */
export function buildScreen(activity: Activity, app: AppDefinition): ScreenSpec {
  const found = findActivity(app, activity.definition.routePath) ?? activity;
  switch (activity.kind) {
    case 'photoGallery':
      return { kind: 'photoGallery', definition: definitionOf(found, activity).definition };
    case 'dashboard':
      return { kind: 'dashboard', definition: definitionOf(found, activity).definition };
    case 'about':
      return { kind: 'about', definition: definitionOf(found, activity).definition };
  }
}

// An activity of another kind under the same path cannot supply this kind's definition.
function definitionOf<A extends Activity>(found: Activity, own: A): A {
  return found.kind === own.kind ? (found as A) : own;
}

/** The item a link refers to: the first activity with the link's route path, then its item key. */
export function resolveItem(link: NavigationLink, app: AppDefinition): DashboardItem | undefined {
  return findActivity(app, link.routePath)?.items.get(link.itemKey);
}

/** A dashboard's resolved items (cached in the definition on the first request). */
export function dashboardItems(
  definition: DashboardDefinition,
  app: AppDefinition,
): readonly DashboardItem[] {
  return definition.items((link) => resolveItem(link, app));
}
