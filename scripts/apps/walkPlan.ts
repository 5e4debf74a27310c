import type { AppDefinition, DashboardDefinition, PhotoGalleryDefinition } from '../../src/content/model';
import { dashboardItems, findActivity } from '../../src/content/model';

/** The taps that lead from the first screen to a screen: the names of the buttons, in order. */
export type TapPath = readonly string[];

export interface WalkPlan {
  readonly dashboards: readonly { readonly title: string; readonly path: TapPath }[];
  readonly galleries: readonly {
    readonly title: string;
    /** The taps to the dashboard that shows its card, then the card's. */
    readonly path: TapPath;
    readonly pictures: number;
  }[];
  /** Screens no tap leads to from the first dashboard. */
  readonly unreachable: readonly string[];
}

/**
 * How a person reaches every dashboard and gallery of the app by tapping, breadth first from the
 * first dashboard: through its cards that open dashboards, and the gallery cards on them (also in
 * carousels).
 */
export function walkPlan(app: AppDefinition): WalkPlan {
  const first = findActivity(app, app.initialRoute);
  const dashboards: { title: string; path: TapPath }[] = [];
  const galleries = new Map<PhotoGalleryDefinition, TapPath>();
  const seen = new Set<DashboardDefinition>();
  const queue: { dashboard: DashboardDefinition; path: TapPath }[] =
    first?.kind === 'dashboard' ? [{ dashboard: first.definition, path: [] }] : [];
  const reachGallery = (gallery: PhotoGalleryDefinition, path: TapPath): void => {
    if (!galleries.has(gallery)) galleries.set(gallery, [...path, gallery.title]);
  };
  while (queue.length > 0) {
    const next = queue.shift();
    if (!next || seen.has(next.dashboard)) continue;
    seen.add(next.dashboard);
    dashboards.push({ title: next.dashboard.title, path: next.path });
    for (const item of dashboardItems(next.dashboard, app)) {
      if (item.kind === 'screenCard' && item.target.kind === 'dashboard') {
        queue.push({ dashboard: item.target, path: [...next.path, item.title] });
      } else if (item.kind === 'screenCard' && item.target.kind === 'photoGallery') {
        if (!galleries.has(item.target)) galleries.set(item.target, [...next.path, item.title]);
      } else if (item.kind === 'galleryCard' && item.card.target.kind === 'photoGallery') {
        reachGallery(item.card.target, next.path);
      } else if (item.kind === 'carouselGroup') {
        for (const link of item.links) {
          const card = findActivity(app, link.routePath)?.items.get(link.itemKey);
          if (card?.kind === 'galleryCard' && card.card.target.kind === 'photoGallery') {
            reachGallery(card.card.target, next.path);
          }
        }
      }
    }
  }
  const unreachable = app.activities.flatMap((activity) => {
    const definition = activity.definition;
    if (definition.kind === 'dashboard') return seen.has(definition) ? [] : [definition.title];
    if (definition.kind === 'photoGallery') return galleries.has(definition) ? [] : [definition.title];
    return [];
  });
  return {
    dashboards,
    galleries: [...galleries].map(([gallery, path]) => ({
      title: gallery.title,
      path,
      pictures: gallery.content.pictures.length,
    })),
    unreachable,
  };
}
