import { describe, expect, it } from 'vitest';
import { dashboardItems, type DashboardItem } from '#/content/model';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import { FIRST_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '#/content/shipped/ids';
import { placeTiles } from '#/toolkit/placeTiles';
import { tileHeight } from './tileHeight';

const HEADER_HEIGHT = 50;

function layout(route: string, width: number) {
  const app = buildShippedApp();
  const activity = app.activities.find((a) => a.definition.routePath === route);
  if (activity?.kind !== 'dashboard') throw new Error(`no dashboard ${route}`);
  const items = dashboardItems(activity.definition, app);
  const placement = placeTiles(
    activity.definition.columns,
    width,
    items.map((item) => ({
      columnSpan: item.tile.columnSpan,
      height: tileHeight(item.tile),
      contentHeight: HEADER_HEIGHT,
    })),
  );
  const titleOf = (item: DashboardItem) =>
    item.kind === 'galleryCard' ? item.card.title : item.kind === 'cardHeader' ? item.title : item.kind;
  return items.map((item, index) => ({ title: titleOf(item), rect: placement.rects[index] }));
}

describe('dashboard placement', () => {
  it('puts the three category cards in one row and the start half of the next, the next item below', () => {
    const placed = layout(SECOND_DASHBOARD_ROUTE, 400);
    const at = (title: string) => placed.find((p) => p.title === title)?.rect;
    const popular = at('Popular');
    const topRated = at('Top Rated');
    const favorite = at('Favorite');
    if (!popular || !topRated || !favorite) throw new Error('category cards missing');
    expect([popular.x, popular.width, popular.height]).toEqual([0, 200, 200]);
    expect([topRated.x, topRated.y]).toEqual([200, popular.y]);
    expect([favorite.x, favorite.y]).toEqual([0, popular.y + 200]);
    const next = placed[placed.findIndex((p) => p.title === 'Favorite') + 1]?.rect;
    expect(next).toMatchObject({ x: 0, width: 400, y: favorite.y + favorite.height });
  });

  it('clamps spans wider than the grid: ad cards (span 3) are full width and as high as wide', () => {
    const ads = layout(SECOND_DASHBOARD_ROUTE, 400).filter((p) => p.title === 'nativeAdCard');
    expect(ads.map((p) => [p.rect?.x, p.rect?.width, p.rect?.height])).toEqual([
      [0, 400, 400],
      [0, 400, 400],
    ]);
  });

  it("makes the first dashboard's 5 × 5 button full width and 2.5 widths high", () => {
    const [button] = layout(FIRST_DASHBOARD_ROUTE, 412);
    expect(button?.rect).toMatchObject({ x: 0, y: 0, width: 412, height: 1030 });
  });
});
