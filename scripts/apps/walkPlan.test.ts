/*
 * Builds one small app from an app-file object and checks the tap paths that `walkPlan` finds in
 * it. The fixture's only variable is the `leading` of its List screen, so the two cases differ
 * just in whether a drawer can be opened there.
 */
import { describe, expect, it } from 'vitest';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import { buildAppFromFile } from '../../src/content/appFile/buildAppFromFile';
import { walkPlan } from './walkPlan';

const gallery = (name: string) => ({ name, title: name.toUpperCase(), pictures: [{ file: `${name}/1.jpg` }] });

/**
 * Start opens List by a button, and List shows galleries a and b. No card opens Hidden, c is shown
 * on Hidden alone, and d is on no dashboard at all.
 */
const file = (leading: 'drawer' | 'back'): AppFile => ({
  name: 'Walk',
  packageId: 'com.example.walk',
  version: '1',
  galleries: [gallery('a'), gallery('b'), gallery('c'), gallery('d')],
  dashboards: [
    { name: 'start', title: 'Start', items: [{ type: 'button', title: 'Go', opens: 'list', cover: true }] },
    {
      name: 'list',
      title: 'List',
      leading,
      items: [
        { type: 'carousel', galleries: ['b', 'a'] },
        { type: 'gallery', gallery: 'a' },
      ],
    },
    { name: 'hidden', title: 'Hidden', items: [{ type: 'gallery', gallery: 'c' }] },
  ],
});

describe('walkPlan', () => {
  it('reaches screens by their shortest road of cards, carousels included', () => {
    const plan = walkPlan(buildAppFromFile(file('back')));
    expect(plan.dashboards).toEqual([
      { title: 'Start', path: [] },
      { title: 'List', path: [{ tap: 'Go' }] },
    ]);
    // B comes first because the carousel lists b before a. The separate card for a adds nothing,
    // since a screen already reached keeps its first path.
    expect(plan.galleries).toEqual([
      { title: 'B', path: [{ tap: 'Go' }, { tap: 'B' }], pictures: 1 },
      { title: 'A', path: [{ tap: 'Go' }, { tap: 'A' }], pictures: 1 },
    ]);
    // C counts as unreachable although Hidden shows it, because Hidden itself is never reached.
    expect(plan.unreachable).toEqual(['C', 'D', 'Hidden']);
  });

  it('goes through the drawer of a screen that has it, and on from what it opens', () => {
    const plan = walkPlan(buildAppFromFile(file('drawer')));
    const viaDrawer = (entry: string) => [{ tap: 'Go' }, { drawer: 'Walk', entry }];
    expect(plan.dashboards.map((d) => [d.title, d.path])).toContainEqual(['Hidden', viaDrawer('Hidden')]);
    // Hidden's card also opens C, but that road takes three steps. The drawer entry takes two and
    // is found first.
    expect(plan.galleries.find((g) => g.title === 'C')?.path).toEqual(viaDrawer('C'));
    expect(plan.galleries.find((g) => g.title === 'D')?.path).toEqual(viaDrawer('D'));
    expect(plan.unreachable).toEqual([]);
  });
});
