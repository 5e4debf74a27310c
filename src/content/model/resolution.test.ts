/*
 * Checks which activity, definition and item a route path leads to when the path is shared,
 * absent, or held by another kind. Activities built from the mini fixtures go into a mini app and
 * are looked up again through the functions under test. Identity assertions with `toBe` tell which
 * object was picked, not just that an equal one came back. The last suite also pins the list a
 * dashboard definition keeps after its first request, so its tests each build their own activity.
 */
import { describe, expect, it, vi } from 'vitest';
import { miniApp, miniDashboard, miniGallery } from '#/testing/fixtures/miniApp';
import { dashboardActivity, photoGalleryActivity } from './activities';
import type { CardHeader, DashboardItem } from './dashboardItems';
import { link } from './navigationLink';
import { buildScreen, dashboardItems, findActivity, resolveItem } from './resolution';

/**
 * Headers built here differ only in title, so the title in a result tells which map or key it came
 * from.
 */
const header = (title: string): CardHeader => ({
  kind: 'cardHeader',
  title,
  tile: { columnSpan: 2 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
});

const GALLERY = '/photogallery_1631425460_1bbdabaf18';
const DASHBOARD = '/dashboard_1631424940_73191c5620';

describe('buildScreen', () => {
  it('uses the activity’s own definition when its route path is gone from the app', () => {
    // The orphan is not put into the app, so `findActivity` yields undefined and `buildScreen`
    // falls back to the activity it was given.
    const orphan = photoGalleryActivity(miniGallery({ routePath: '/photogallery_gone', title: 'Orphan' }));
    const app = miniApp([photoGalleryActivity(miniGallery({ routePath: GALLERY }))]);

    const screen = buildScreen(orphan, app);

    expect(screen.kind).toBe('photoGallery');
    expect(screen.definition).toBe(orphan.definition);
  });

  it('takes the first activity that shares the route path', () => {
    const first = photoGalleryActivity(miniGallery({ routePath: GALLERY, title: 'First' }));
    const second = photoGalleryActivity(miniGallery({ routePath: GALLERY, title: 'Second' }));
    const app = miniApp([first, second]);

    // Asking for the second still gives the first's definition, because the lookup goes by route
    // path and stops at the first match in list order.
    expect(buildScreen(second, app).definition).toBe(first.definition);
    expect(buildScreen(first, app).definition).toBe(first.definition);
  });

  it('keeps its own kind and definition when another kind holds the route path first', () => {
    const dashboard = dashboardActivity(miniDashboard({ routePath: GALLERY }));
    const gallery = photoGalleryActivity(miniGallery({ routePath: GALLERY }));

    const screen = buildScreen(gallery, miniApp([dashboard, gallery]));

    // The lookup finds the dashboard, whose kind differs, so `definitionOf` hands back the
    // gallery's own definition. Without that check a gallery screen would carry a dashboard's
    // definition.
    expect(screen).toEqual({ kind: 'photoGallery', definition: gallery.definition });
  });
});

describe('resolveItem', () => {
  const first = dashboardActivity(
    miniDashboard({ routePath: DASHBOARD }),
    new Map([['titlelistgroup_1_a', header('from first')]]),
  );
  // Sits behind `first` under the same path, so its map is not consulted. The key held only here
  // shows that a miss in the first map does not move the search on to later activities.
  const second = dashboardActivity(
    miniDashboard({ routePath: DASHBOARD }),
    new Map<string, DashboardItem>([
      ['titlelistgroup_1_a', header('from second')],
      ['titlelistgroup_2_b', header('only in second')],
    ]),
  );
  const app = miniApp([first, second]);

  it('reads the item map of the first activity with the link’s route path', () => {
    expect(findActivity(app, DASHBOARD)).toBe(first);
    expect(resolveItem(link(DASHBOARD, 'titlelistgroup_1_a'), app)).toEqual(header('from first'));
  });

  // The first two rows find an activity but miss in its map; the last finds no activity, so the
  // optional chain ends before `items` is read.
  it.each([
    ['a key missing from the first activity’s map', link(DASHBOARD, 'titlelistgroup_2_b')],
    ['a key in no map', link(DASHBOARD, 'nativeadcard_9_z')],
    ['a route path of no activity', link('/dashboard_unknown', 'titlelistgroup_1_a')],
  ])('gives no item for %s', (_case, missing) => {
    expect(resolveItem(missing, app)).toBeUndefined();
  });
});

describe('dashboard items', () => {
  // A factory, because a definition keeps its resolved list: a shared one would carry the first
  // test's list into the next.
  const itemsOwner = () =>
    dashboardActivity(
      miniDashboard({
        routePath: DASHBOARD,
        itemLinks: [link(DASHBOARD, 'b'), link(DASHBOARD, 'missing'), link(DASHBOARD, 'a')],
      }),
      new Map([
        ['a', header('A')],
        ['b', header('B')],
      ]),
    );

  it('resolves the links in order and leaves out those that resolve to nothing', () => {
    const activity = itemsOwner();
    const items = dashboardItems(activity.definition, miniApp([activity]));
    // Links run b, missing, a while the map holds a, then b, so B before A proves link order wins
    // and the gap is dropped.
    expect(items.map((item) => (item.kind === 'cardHeader' ? item.title : item.kind))).toEqual(['B', 'A']);
  });

  it('resolves once and returns the same list object on later requests', () => {
    const activity = itemsOwner();
    const resolve = vi.fn(() => header('X'));

    const firstList = activity.definition.items(resolve);
    const secondList = activity.definition.items(() => header('Y'));
    // An app without activities would resolve nothing, so getting the first list back shows that
    // the cache answers before the app is consulted.
    const thirdList = dashboardItems(activity.definition, miniApp([]));

    // Three links give three calls, all from the first request.
    expect(resolve).toHaveBeenCalledTimes(3);
    expect(secondList).toBe(firstList);
    expect(thirdList).toBe(firstList);
  });
});
