/*
 * Mounts two grids over one item list and fails an ad in one of them, to show that a removal stays
 * in the grid it came from. The fake ad slot stores each failure callback with the name of the
 * grid being rendered, and the test later calls one by hand. The second suite checks the list
 * helper behind the removal, which goes by object identity.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardItems, type DashboardDefinition, type DashboardItem } from '#/content/model';
import { createTestApp, renderPages, type TestApp } from '#/testing/appTestKit';
import { FIXTURE_COLLECTION_ROUTE } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { DashboardGrid, withoutFirst } from './DashboardGrid';

const secondDashboard = (h: TestApp): DashboardDefinition => dashboardAt(h.app, FIXTURE_COLLECTION_ROUTE);

/** The visible texts of a grid's items, top to bottom (headers and card titles). */
function gridTexts(region: HTMLElement): string[] {
  // An ad cell is reported by its key prefix rather than its text, so the tests can count and
  // locate ad cards whatever the slot draws.
  return [...region.querySelectorAll('[data-grid-item]')].map((cell) =>
    cell.getAttribute('data-grid-item')?.startsWith('nativeadcard_') ? 'ad card' : (cell.textContent ?? ''),
  );
}

describe('DashboardGrid', () => {
  afterEach(cleanup);

  it('drops a failed ad card from its own grid only, and the rest close up', () => {
    const h = createTestApp();
    const dashboard = secondDashboard(h);
    const items = dashboardItems(dashboard, h.app);
    const failures: { grid: string; fail: () => void }[] = [];
    // Set while a section renders. React finishes the left section's subtree before it starts the
    // right one, so a slot requested inside a section reads that section's name.
    let grid = '';
    const slots = {
      ads: {
        nativeAdSlotFor: (_: DashboardDefinition, onFailed: () => void) => {
          failures.push({ grid, fail: onFailed });
          return <span>ad</span>;
        },
      },
    };
    const Grid = (props: { readonly name: string }): ReactNode => {
      grid = props.name;
      return (
        <section aria-label={props.name}>
          <DashboardGrid columns={2} items={items} />
        </section>
      );
    };
    renderPages(
      h,
      new Map([
        [
          '/two',
          () => (
            <>
              <Grid name="left" />
              <Grid name="right" />
            </>
          ),
        ],
      ]),
      '/two',
      slots,
    );
    const left = screen.getByRole('region', { name: 'left' });
    const right = screen.getByRole('region', { name: 'right' });
    const before = gridTexts(left);
    expect(before.filter((t) => t === 'ad card')).toHaveLength(2);

    const slotsAsked = failures.length;
    const firstLeftAd = failures.find((f) => f.grid === 'left');
    act(() => firstLeftAd?.fail());
    // The re-flow keeps the other cards' views: no ad card asks for a new slot.
    expect(failures).toHaveLength(slotsAsked);

    const after = gridTexts(left);
    const firstAd = before.indexOf('ad card');
    // Expects the old order minus one entry: [x, ad card, y] becomes [x, y].
    expect(after).toEqual([...before.slice(0, firstAd), ...before.slice(firstAd + 1)]);
    expect(gridTexts(right)).toEqual(before);
    expect(within(left).getAllByText('ad')).toHaveLength(1);
    // The definition's own list is untouched: a new page shows the card again.
    expect(dashboardItems(dashboard, h.app)).toHaveLength(12);
  });
});

describe('withoutFirst', () => {
  const header = (title: string): DashboardItem => ({
    kind: 'cardHeader',
    title,
    tile: { columnSpan: 2 },
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });

  it('removes the first occurrence of that very item, not a look-alike', () => {
    const a = header('NATIVE ADS');
    const lookAlike = header('NATIVE ADS');
    const b = header('B');
    expect(withoutFirst([lookAlike, a, b, a], a)).toEqual([lookAlike, b, a]);
    // toEqual cannot tell the two equal headers apart, so the identity check proves that index 1
    // was removed and not index 0.
    expect(withoutFirst([lookAlike, a, b, a], a)[0]).toBe(lookAlike);
    const list = [a, b];
    // Returning the same array lets React skip the state update when there is nothing to remove.
    expect(withoutFirst(list, lookAlike)).toBe(list);
  });
});
