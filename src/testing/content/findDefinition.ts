import {
  findActivity,
  type AppDefinition,
  type DashboardDefinition,
  type PhotoGalleryDefinition,
} from '#/content/model';

/** The dashboard at `route` of `app`; throws when there is none, so a test fails at its cause. */
export function dashboardAt(app: AppDefinition, route: string): DashboardDefinition {
  const definition = findActivity(app, route)?.definition;
  if (definition?.kind !== 'dashboard') throw new Error(`no dashboard at ${route}`);
  return definition;
}

/** The gallery at `route` of `app`; throws when there is none. */
export function galleryAt(app: AppDefinition, route: string): PhotoGalleryDefinition {
  const definition = findActivity(app, route)?.definition;
  if (definition?.kind !== 'photoGallery') throw new Error(`no gallery at ${route}`);
  return definition;
}
