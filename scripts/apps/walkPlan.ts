import type { AppDefinition, ScreenDefinition } from '../../src/content/model';
import { dashboardItems, findActivity } from '../../src/content/model';

/** One tap on the way to a screen: a button of the screen, or an entry of its drawer. */
export type Step = { readonly tap: string } | { readonly drawer: string; readonly entry: string };

/** The taps that lead from the first screen to a screen, in order. */
export type TapPath = readonly Step[];

export interface WalkPlan {
  readonly dashboards: readonly { readonly title: string; readonly path: TapPath }[];
  readonly galleries: readonly { readonly title: string; readonly path: TapPath; readonly pictures: number }[];
  /** Screens no tap leads to from the first dashboard. */
  readonly unreachable: readonly string[];
}

/** The screens a screen's cards open (dashboards' cards, carousels' gallery cards), by the tap. */
function cardTargets(screen: ScreenDefinition, app: AppDefinition): readonly [ScreenDefinition, Step][] {
  if (screen.kind !== 'dashboard') return [];
  return dashboardItems(screen, app).flatMap((item): [ScreenDefinition, Step][] => {
    if (item.kind === 'screenCard') return [[item.target, { tap: item.title }]];
    if (item.kind === 'galleryCard') return [[item.card.target, { tap: item.card.title }]];
    if (item.kind !== 'carouselGroup') return [];
    return item.links.flatMap((link): [ScreenDefinition, Step][] => {
      const card = findActivity(app, link.routePath)?.items.get(link.itemKey);
      return card?.kind === 'galleryCard' ? [[card.card.target, { tap: card.card.title }]] : [];
    });
  });
}

/**
 * How a person reaches every dashboard and gallery by tapping, breadth first from the first
 * dashboard: through cards that open screens (carousels' too) and, on screens that have it, the
 * drawer. Each screen is reached by its shortest road.
 */
export function walkPlan(app: AppDefinition): WalkPlan {
  const first = findActivity(app, app.initialRoute)?.definition;
  const paths = new Map<ScreenDefinition, TapPath>();
  const queue: ScreenDefinition[] = [];
  const reach = (screen: ScreenDefinition, path: TapPath): void => {
    if (screen.kind === 'about' || paths.has(screen)) return;
    paths.set(screen, path);
    queue.push(screen);
  };
  if (first) reach(first, []);
  while (queue.length > 0) {
    const screen = queue.shift();
    if (!screen) break;
    const path = paths.get(screen) ?? [];
    for (const [target, step] of cardTargets(screen, app)) reach(target, [...path, step]);
    if (screen.leadingKind === 'drawer') {
      for (const entry of app.drawer.entries) {
        if (entry.kind === 'entry') reach(entry.target, [...path, { drawer: app.drawer.title, entry: entry.target.title }]);
      }
    }
  }
  const of = (kind: ScreenDefinition['kind']) =>
    [...paths].filter(([screen]) => screen.kind === kind).map(([screen, path]) => ({ screen, path }));
  return {
    dashboards: of('dashboard').map(({ screen, path }) => ({ title: screen.title, path })),
    galleries: of('photoGallery').map(({ screen, path }) => ({
      title: screen.title,
      path,
      pictures: screen.kind === 'photoGallery' ? screen.content.pictures.length : 0,
    })),
    unreachable: app.activities
      .map((activity) => activity.definition)
      .filter((definition) => definition.kind !== 'about' && !paths.has(definition))
      .map((definition) => definition.title),
  };
}
