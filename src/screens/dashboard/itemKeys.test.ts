/*
 * Checks the two promises React relies on when the grid re-flows: keys are unique within a list,
 * and an item with an id keeps its key when another item is removed.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItems } from '#/content/model';
import { FIXTURE_COLLECTION_ROUTE, fixtureApp } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { itemKeys } from './itemKeys';

describe('itemKeys', () => {
  const app = fixtureApp();
  const items = dashboardItems(dashboardAt(app, FIXTURE_COLLECTION_ROUTE), app);

  it('gives every item a distinct key, a repeated item included', () => {
    const carousel = items[1];
    if (!carousel) throw new Error('no second item');
    const keys = itemKeys([...items, carousel, carousel]);
    // The two extra carousels share an id with the one already listed, so they get the suffixes #1
    // and #2.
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
    // Holds because the ad cards have different ids; with a shared one, the last card's key would
    // lose its suffix.
    expect(after).toContain(before[items.findLastIndex((i) => i.kind === 'nativeAdCard')]);
  });
});
