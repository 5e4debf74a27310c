import { describe, expect, it } from 'vitest';
import { dashboardItems } from '#/content/model';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import { SECOND_DASHBOARD_ROUTE } from '#/content/shipped/ids';
import { itemKeys } from './itemKeys';

describe('itemKeys', () => {
  const app = buildShippedApp();
  const activity = app.activities.find((a) => a.definition.routePath === SECOND_DASHBOARD_ROUTE);
  if (activity?.kind !== 'dashboard') throw new Error('no second dashboard');
  const items = dashboardItems(activity.definition, app);

  it('gives every item a distinct key, a repeated item included', () => {
    const carousel = items[1];
    if (!carousel) throw new Error('no second item');
    const keys = itemKeys([...items, carousel, carousel]);
    expect(new Set(keys).size).toBe(items.length + 2);
  });

  it("keeps a stateful item's key when an item before it goes", () => {
    const carouselAt = items.findIndex((i) => i.kind === 'carouselGroup');
    const adAt = items.findIndex((i) => i.kind === 'nativeAdCard');
    const linkAt = items.findIndex((i) => i.kind === 'linkCard');
    const before = itemKeys(items);
    const after = itemKeys(items.filter((_, index) => index !== adAt));
    expect(after).toContain(before[carouselAt]);
    expect(after).toContain(before[linkAt]);
    expect(after).toContain(before[items.findLastIndex((i) => i.kind === 'nativeAdCard')]);
  });
});
