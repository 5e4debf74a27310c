/*
 * Checks that the route table has one builder per distinct path, in activity order, and what
 * happens when two activities share a path.
 */
import { describe, expect, it } from 'vitest';
import { fixtureApp } from '#/testing/content/fixtureApp';
import { miniApp, miniDashboard, miniGallery } from '#/testing/fixtures/miniApp';
import { dashboardActivity, photoGalleryActivity } from '#/content/model';
import { buildRouteTable } from './routeTable';

describe('route table', () => {
  it('holds one entry per activity route and none for "/"', () => {
    const app = fixtureApp();
    // Passing the spec straight through makes each entry return plain data that can be compared
    // without rendering.
    const table = buildRouteTable(app, (spec) => spec);
    expect(table.size).toBe(8);
    // Holds only while the fixture's paths all differ, since a repeated path would give fewer keys
    // than activities.
    expect([...table.keys()]).toEqual(app.activities.map((a) => a.definition.routePath));
    expect(table.has('/')).toBe(false);
    expect(table.get(app.initialRoute)?.()).toMatchObject({
      kind: 'dashboard',
      definition: { title: 'FIXTURE WALLPAPERS' },
    });
  });

  it('lets a later activity with the same path replace the entry, while the first definition is shown', () => {
    const first = miniDashboard({ routePath: '/same', title: 'First' });
    const second = miniDashboard({ routePath: '/same', title: 'Second' });
    const other = miniGallery({ routePath: '/other' });
    const app = miniApp([dashboardActivity(first), photoGalleryActivity(other), dashboardActivity(second)]);
    const table = buildRouteTable(app, (spec) => spec);
    // Setting an existing `Map` key keeps its first position, so "/same" stays ahead of "/other"
    // although its builder was replaced last.
    expect([...table.keys()]).toEqual(['/same', '/other']);
    // The entry is the later activity's builder, which shows the first activity's definition.
    expect(table.get('/same')?.()).toEqual({ kind: 'dashboard', definition: first });
  });
});
