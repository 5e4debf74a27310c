import {
  dashboardItems,
  findActivity,
  resolveItem,
  type AppDefinition,
  type DashboardItem,
} from '#/content/model';

/** The route paths a dashboard item opens when tapped. */
function targetsOf(item: DashboardItem | undefined, app: AppDefinition): readonly string[] {
  switch (item?.kind) {
    case 'screenCard':
      return [item.target.routePath];
    case 'galleryCard':
      return [item.card.target.routePath];
    case 'carouselGroup':
      return item.links.flatMap((link) => targetsOf(resolveItem(link, app), app));
    default:
      return [];
  }
}

/**
 * The routes a user goes through from the first dashboard to `routePath`, both included: the
 * shortest way along the dashboards' items (on a tie, the one the items reach first), or the first
 * dashboard straight under the screen when no item leads there (the about screen, a gallery only the
 * drawer lists). `undefined` for a path that is not in the route table.
 */
export function routesLeadingTo(app: AppDefinition, routePath: string): readonly string[] | undefined {
  if (!findActivity(app, routePath)) return undefined;
  const start = app.initialRoute;
  const cameFrom = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0 && !cameFrom.has(routePath)) {
    const at = queue.shift() as string;
    const activity = findActivity(app, at);
    if (activity?.kind !== 'dashboard') continue;
    for (const next of dashboardItems(activity.definition, app).flatMap((item) => targetsOf(item, app))) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, at);
      queue.push(next);
    }
  }
  if (!cameFrom.has(routePath)) return [start, routePath];
  const way: string[] = [];
  for (let at: string | undefined = routePath; at !== undefined; at = cameFrom.get(at)) way.unshift(at);
  return way;
}
