/*
 * Renders single dashboard items and checks what they draw and what a tap on them does. Most tests
 * create a test app, pick an item of its collection dashboard with `collectionItem`, mount it with
 * `showItem`, then click and read what the fakes and the app's `reported` list recorded. Content
 * navigation is deferred to the fake timers, so the navigation tests have to advance them before
 * they look at the outcome.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenThemeProvider } from '#/theme/ScreenThemeProvider';
import { dashboardItems, insets, type CardHeader, type DashboardItem } from '#/content/model';
import { createTestApp, renderPages, type TestApp } from '#/testing/appTestKit';
import { FIXTURE_COLLECTION_ROUTE, FIXTURE_PACKAGE_ID } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeUrlLauncher } from '#/platform/fake/fakeServices';
import { PlatformProvider } from '#/toolkit/PlatformContext';
import { CardHeaderView } from './CardHeaderView';
import { DashboardItemView } from './DashboardItemView';

/** An item of the test app's collection dashboard. */
function collectionItem(h: TestApp, predicate: (item: DashboardItem) => boolean): DashboardItem {
  // `find` returns the first match in dashboard order, so a predicate on the kind alone picks the
  // first item of that kind.
  const item = dashboardItems(dashboardAt(h.app, FIXTURE_COLLECTION_ROUTE), h.app).find(predicate);
  // Throwing here makes a changed fixture fail with a clear message instead of rendering an
  // undefined item.
  if (!item) throw new Error('no such item');
  return item;
}

/**
 * The kind is checked before the title because the other members of the union need not have a
 * `card`.
 */
const galleryCard = (title: string) => (item: DashboardItem) =>
  item.kind === 'galleryCard' && item.card.title === title;

function showItem(h: TestApp, item: DashboardItem): void {
  // The item's page is the only route given. The tests recognise an opened target by the text
  // `page <path>`.
  const routes = new Map<string, () => ReactNode>([['/page', () => <DashboardItemView item={item} />]]);
  renderPages(h, routes, '/page');
}

describe('dashboard items', () => {
  // Unmounts after each test, because `screen` searches the whole document and would also find the
  // buttons of earlier tests.
  afterEach(cleanup);

  // An empty subtitle must behave like a missing one: both give the single line COLLECTION, and
  // only "Check this" adds a second.
  it.each([
    ['absent', ['COLLECTION'], undefined],
    ['empty', ['COLLECTION'], ''],
    ['given', ['COLLECTION', 'Check this'], 'Check this'],
  ])('a header with its subtitle %s draws the lines %j', (_, lines, subtitle) => {
    const h = createTestApp();
    // The spread leaves the `subtitle` key out altogether in the absent case, which keeps that
    // case distinct from the empty string.
    const header: CardHeader = {
      kind: 'cardHeader',
      title: 'COLLECTION',
      ...(subtitle === undefined ? {} : { subtitle }),
      tile: { columnSpan: 2 },
      padding: insets(16, 20, 16, 8),
    };
    const { container } = render(
      <PlatformProvider value={h.platform}>
        <ScreenThemeProvider theme={h.app.theme}>
          <CardHeaderView item={header} />
        </ScreenThemeProvider>
      </PlatformProvider>,
    );
    const block = container.firstElementChild as HTMLElement;
    expect([...block.children].map((line) => line.textContent)).toEqual(lines);
    // The insets are 20 at the top, 16 at both sides and 8 at the bottom. CSS shortens the four
    // values to three because left equals right.
    expect(block.style.padding).toBe('20px 16px 8px');
    // The gap belongs to the second line, so it can be checked only when there is one.
    if (lines.length === 2) expect((block.children[1] as HTMLElement).style.marginTop).toBe('10px');
  });

  it('a gallery card shows its picture count and opens the gallery through the dispatcher', async () => {
    const h = createTestApp();
    const told: string[] = [];
    // Returning false lets the navigation go on, and `told` then collects the title of each target
    // announced.
    h.dispatcher.add({ showBeforeNavigation: () => false, onNavigation: (t) => told.push(t.title) });
    const card = collectionItem(h, galleryCard('Cities'));
    showItem(h, card);
    expect(screen.getByTestId('picture-count').textContent).toBe('3');

    fireEvent.click(screen.getByRole('button', { name: 'Cities' }));
    // Nothing may have been announced inside the click itself. Advancing the timers by 0 ms runs
    // the deferred step.
    expect(told).toEqual([]);
    await act(async () => h.platform.timers.advance(0));
    expect(told).toEqual(['Cities']);
    // Narrows the union for the type checker, since `collectionItem` returns a plain
    // `DashboardItem` whatever the predicate tested.
    if (card.kind !== 'galleryCard') throw new Error('not a gallery card');
    expect(screen.getByText(`page ${card.card.target.routePath}`)).toBeTruthy();
  });

  it('a link card hands its address to the URL launcher, to open outside the app', async () => {
    const h = createTestApp();
    const card = collectionItem(h, (item) => item.kind === 'linkCard');
    showItem(h, card);
    fireEvent.click(screen.getByRole('button', { name: 'Rate the app' }));
    // The launch finishes asynchronously, so the test polls for the first entry and then compares
    // the whole list, which also rules out a second launch.
    await waitFor(() => expect(h.platform.urlLauncher.launched).toHaveLength(1));
    expect(h.platform.urlLauncher.launched).toEqual([
      {
        url: `https://play.google.com/store/apps/details?id=${FIXTURE_PACKAGE_ID}`,
        mode: 'externalApplication',
      },
    ]);
  });

  it('a link card whose address cannot be opened reports "Could not launch" once and stays', async () => {
    // This launcher refuses whatever address it is given, which drives the failure path.
    const h = createTestApp({
      platform: createFakePlatform({ urlLauncher: new FakeUrlLauncher(() => false) }),
    });
    const card = collectionItem(h, (item) => item.kind === 'linkCard');
    if (card.kind !== 'linkCard') throw new Error('not a link card');
    showItem(h, card);
    fireEvent.click(screen.getByRole('button', { name: 'Rate the app' }));
    await waitFor(() => expect(h.reported).toHaveLength(1));
    // Comparing the whole list proves both the message and that the error arrived exactly once.
    expect(h.reported).toEqual([new Error('Could not launch ' + card.url)]);
    expect(h.platform.urlLauncher.launched).toEqual([]);
    expect(screen.getByRole('button', { name: 'Rate the app' })).toBeTruthy();
  });

  it('a gallery card whose navigation handler throws reports it once and opens nothing', async () => {
    const h = createTestApp();
    const failure = new Error('handler broke');
    h.dispatcher.add({
      // The throw happens while the timers advance, not in the click. It has to end up in
      // `reported` without failing the `act` call, and the push must not follow.
      showBeforeNavigation: () => {
        throw failure;
      },
      onNavigation: () => undefined,
    });
    showItem(h, collectionItem(h, galleryCard('Forests')));
    fireEvent.click(screen.getByRole('button', { name: 'Forests' }));
    await act(async () => h.platform.timers.advance(0));
    expect(h.reported).toEqual([failure]);
    expect(screen.queryByText(/^page \//)).toBeNull();
    expect(screen.getByRole('button', { name: 'Forests' })).toBeTruthy();
  });

  it('a native-ad card without a slot keeps its placeholder picture', () => {
    const h = createTestApp();
    const card = collectionItem(h, (item) => item.kind === 'nativeAdCard');
    showItem(h, card);
    // The picture is looked up inside the ad card, so a picture elsewhere on the page cannot
    // satisfy the test.
    const placeholder = within(screen.getByTestId('native-ad-card')).getByTestId('card-picture');
    if (card.kind !== 'nativeAdCard') throw new Error('not an ad card');
    // The content holds the path without a leading slash, and the rendered address is
    // root-relative.
    expect(placeholder.getAttribute('src')).toBe(`/${card.placeholderImage}`);
    expect(placeholder.style.objectFit).toBe('cover');
  });

  it('a carousel shows the cards of its links, in order, with their counts', () => {
    const h = createTestApp();
    showItem(
      h,
      collectionItem(h, (item) => item.kind === 'carouselGroup'),
    );
    // The queries return document order, which makes this a check of the card order. The exact
    // button texts also show that the counts are not part of the buttons' text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Lakes', 'Hills']);
    expect(screen.getAllByTestId('picture-count').map((c) => c.textContent)).toEqual(['10', '4']);
  });
});
