/*
 * Renders a whole dashboard page from the fixture app and checks how its parts react together.
 * Scrolling drives the header's elevation and toolbar opacity, while replaced frame slots drive
 * the search results and the rating check. Each test builds its own app and mounts one definition
 * at a single route, and the cleanup after each keeps the document-wide queries from finding an
 * earlier page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ABOUT_ACTION, DashboardDefinition, type ThemeDefinition } from '#/content/model';
import { createTestApp, renderPages, type SlotOverrides, type TestApp } from '#/testing/appTestKit';
import { FIXTURE_COLLECTION_ROUTE } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { DashboardScreen } from './DashboardScreen';

const secondDashboard = (h: TestApp): DashboardDefinition => dashboardAt(h.app, FIXTURE_COLLECTION_ROUTE);

/** The second dashboard with some fields replaced (its links and columns kept). */
function variant(
  h: TestApp,
  changes: Partial<{ theme: ThemeDefinition; actions: number }>,
): DashboardDefinition {
  const base = secondDashboard(h);
  // A spread copies only own fields, so the constructor is needed to get a real definition with
  // its methods again. An action count of 0 gives an empty list, while undefined keeps the base's
  // actions.
  return new DashboardDefinition({
    ...base,
    ...(changes.theme ? { theme: changes.theme } : {}),
    ...(changes.actions === undefined
      ? {}
      : { appBarActions: Array.from({ length: changes.actions }, () => ABOUT_ACTION) }),
  });
}

function show(h: TestApp, definition: DashboardDefinition, slots: SlotOverrides = {}) {
  const routes = new Map<string, () => ReactNode>([
    ['/dash', () => <DashboardScreen definition={definition} />],
  ]);
  renderPages(h, routes, '/dash', slots);
}

/**
 * The event is fired by hand after the position is set, so the scroll handler reads the new value.
 * act flushes the header's re-render before the caller asserts.
 */
function scrollTo(top: number) {
  const view = screen.getByTestId('dashboard');
  view.scrollTop = top;
  act(() => {
    fireEvent.scroll(view);
  });
}

const header = () => screen.getByRole('banner');

describe('DashboardScreen', () => {
  afterEach(cleanup);

  it.each([
    [0xff206150, 4],
    [0x00ffe400, 0],
  ])(
    'a header coloured %s is flat at the top and has elevation %i once content is under it',
    (color, elevation) => {
      const h = createTestApp();
      // A dashboard may have no theme of its own, in which case the app's is the base. Only the
      // bar's colour is replaced, so the rest of the bar's theme is the same in both cases.
      const base = secondDashboard(h).theme ?? h.app.theme;
      show(h, variant(h, { theme: { ...base, appBar: { ...base.appBar, color } } }));
      expect(header().classList.contains('MuiPaper-elevation0')).toBe(true);
      scrollTo(10);
      expect(header().classList.contains(`MuiPaper-elevation${elevation}`)).toBe(true);
      scrollTo(0);
      expect(header().classList.contains('MuiPaper-elevation0')).toBe(true);
    },
  );

  it("fades the toolbar over the header's last 56 px", () => {
    const h = createTestApp();
    show(h, secondDashboard(h));
    const toolbar = screen.getByTestId('app-bar-toolbar');
    expect(toolbar.style.opacity).toBe('1');
    scrollTo(14);
    // (56 - 14) / 56 = 0.75.
    expect(Number(toolbar.style.opacity)).toBeCloseTo(0.75, 6);
    // Far past the header the offset is capped at 57, which still gives an opacity of exactly 0.
    scrollTo(500);
    expect(toolbar.style.opacity).toBe('0');
  });

  it('shows every action as an icon button, however many', () => {
    const h = createTestApp();
    show(h, variant(h, { actions: 5 }));
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('cross-fades from the grid to the search results while a search holds some', () => {
    const h = createTestApp();
    show(h, secondDashboard(h), {
      search: { useResultsShown: () => true, ResultsList: () => <p>results</p> },
    });
    const results = screen.getByText('results').parentElement;
    // Looks for an inert ancestor of the grid's text: the side that faded out must also stop
    // taking focus and taps.
    const grid = screen.getByText('COLLECTION').closest('[inert]');
    expect(results?.style.opacity).toBe('1');
    expect(results?.hasAttribute('inert')).toBe(false);
    expect(grid).not.toBeNull();
    expect((grid as HTMLElement).style.transition).toBe('opacity 200ms linear');
  });

  it('asks the rating prompt once the page is built', () => {
    const h = createTestApp();
    let asked = 0;
    function Check(): ReactNode {
      // Without a dependency list the effect runs after every commit of this component, hence the
      // lower bound below instead of an exact count.
      useEffect(() => void asked++);
      return null;
    }
    show(h, secondDashboard(h), { rating: { Check } });
    expect(asked).toBeGreaterThanOrEqual(1);
  });
});
