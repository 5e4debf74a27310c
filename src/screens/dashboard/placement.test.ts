/*
 * Checks where the fixture dashboards' tiles land, without rendering anything. `layout` turns a
 * route's items into tile sizes through `tileHeight`, runs `placeTiles` for a given width and
 * pairs each rectangle with a readable title for the tests to look up.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItems, type DashboardItem } from '#/content/model';
import { FIXTURE_COLLECTION_ROUTE, FIXTURE_START_ROUTE, fixtureApp } from '#/testing/content/fixtureApp';
import { placeTiles } from '#/toolkit/placeTiles';
import { tileHeight } from './tileHeight';

/**
 * Passed as the content height of every tile, since there is no rendered content to measure.
 */
const HEADER_HEIGHT = 50;

function layout(route: string, width: number) {
  const app = fixtureApp();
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
  // Only gallery cards and headers go by their own title. Other items go by their kind, so several
  // can share a name, as the two ad cards do.
  const titleOf = (item: DashboardItem) =>
    item.kind === 'galleryCard' ? item.card.title : item.kind === 'cardHeader' ? item.title : item.kind;
  return items.map((item, index) => ({ title: titleOf(item), rect: placement.rects[index] }));
}

describe('dashboard placement', () => {
  it('puts the three category cards in one row and the start half of the next, the next item below', () => {
    const placed = layout(FIXTURE_COLLECTION_ROUTE, 400);
    const at = (title: string) => placed.find((p) => p.title === title)?.rect;
    const first = at('Cities');
    const second = at('Forests');
    const third = at('Deserts');
    if (!first || !second || !third) throw new Error('category cards missing');
    expect([first.x, first.width, first.height]).toEqual([0, 200, 200]);
    expect([second.x, second.y]).toEqual([200, first.y]);
    expect([third.x, third.y]).toEqual([0, first.y + 200]);
    // The next item needs all 400 px, so it cannot use the free half beside the third card and
    // starts at that card's bottom edge.
    const next = placed[placed.findIndex((p) => p.title === 'Deserts') + 1]?.rect;
    expect(next).toMatchObject({ x: 0, width: 400, y: third.y + third.height });
  });

  it('clamps spans wider than the grid: ad cards (span 3) are full width and as high as wide', () => {
    const ads = layout(FIXTURE_COLLECTION_ROUTE, 400).filter((p) => p.title === 'nativeAdCard');
    expect(ads.map((p) => [p.rect?.x, p.rect?.width, p.rect?.height])).toEqual([
      [0, 400, 400],
      [0, 400, 400],
    ]);
  });

  it("makes the first dashboard's 5 × 5 button full width and 2.5 widths high", () => {
    const [button] = layout(FIXTURE_START_ROUTE, 412);
    // Five cells make 1030 px, so a cell is 206 px, half of the 412 px width.
    expect(button?.rect).toMatchObject({ x: 0, y: 0, width: 412, height: 1030 });
  });
});
