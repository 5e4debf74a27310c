/*
 * Drives the whole drawer inside a test app and checks its rows and the order of events after a
 * tap. Handler calls, the drawer's close and the navigator's pushes all go into the one list
 * `t.log`, so a single comparison proves their order. Taps on entries take effect only after the
 * fake timers advance.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DrawerEntry } from '#/content/model';
import { AppDrawer } from './AppDrawer';
import { createTestApp, RecordingHandler, renderInApp, type TestApp } from '#/testing/appTestKit';

function renderDrawer(t: TestApp) {
  renderInApp(t, <AppDrawer close={() => t.log.push('close')} />);
}

/** The text a screen reader reads: without the decorative (aria-hidden) glyphs. */
function spokenText(element: Element): string {
  // Works on a copy, because removing the glyphs from the rendered element would change the DOM
  // under test.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

/**
 * The type guard drops the dividers, which have no target.
 */
const entryTargets = (t: TestApp) =>
  t.app.drawer.entries.filter((e): e is DrawerEntry => e.kind === 'entry').map((e) => e.target);

describe('AppDrawer', () => {
  afterEach(cleanup);

  it('shows the header, the entries and dividers in order, a thin rule and "About" last', () => {
    const t = createTestApp();
    renderDrawer(t);

    const header = screen.getByTestId('drawer-header');
    expect(within(header).getByText('Fixture drawer')).toBeTruthy();

    const nav = screen.getByRole('navigation');
    // One query for both roles returns rows and rules in document order. The last `---` is the
    // fixed rule above "About", not a divider from the content.
    const rows = [...nav.querySelectorAll('[role=button], [role=separator]')].map((el) =>
      el.getAttribute('role') === 'separator' ? '---' : spokenText(el),
    );
    expect(rows).toEqual([
      'FIXTURE WALLPAPERS',
      '---',
      'Collection',
      '---',
      'Lakes',
      'Hills',
      'Cities',
      'Forests',
      'Deserts',
      '---',
      'About',
    ]);
  });

  it('sends an entry through the dispatcher, whose proceed closes the drawer and then pushes the route', () => {
    const t = createTestApp();
    t.dispatcher.add(new RecordingHandler(t.log));
    renderDrawer(t);
    const gallery = entryTargets(t).find((d) => d.title === 'Cities');
    if (!gallery) throw new Error('no Cities entry');

    fireEvent.click(screen.getByRole('button', { name: 'Cities' }));
    expect(t.log).toEqual([]); // consulted after the tap's event
    act(() => t.platform.timers.advance(0));

    // The handler is told before the drawer closes, because closing and pushing both belong to the
    // proceed callback.
    expect(t.log).toEqual([
      `ask ${gallery.routePath}`,
      `told ${gallery.routePath}`,
      'close',
      `push ${gallery.routePath}`,
    ]);
  });

  it('stays open while a handler holds the navigation, and closes when it finishes', () => {
    const t = createTestApp();
    // With `true` the handler takes the navigation over, so the log stops after `ask` until its
    // stored finish function is called.
    const holder = new RecordingHandler(t.log, true);
    t.dispatcher.add(holder);
    renderDrawer(t);
    const first = entryTargets(t)[0];
    if (!first) throw new Error('no entries');

    fireEvent.click(screen.getByRole('button', { name: first.title }));
    act(() => t.platform.timers.advance(0));
    expect(t.log).toEqual([`ask ${first.routePath}`]);

    act(() => holder.finishes[0]?.());
    expect(t.log).toEqual([
      `ask ${first.routePath}`,
      `told ${first.routePath}`,
      'close',
      `push ${first.routePath}`,
    ]);
  });

  it('opens "/about" directly, without the dispatcher', () => {
    const t = createTestApp();
    // This handler would hold anything sent through the dispatcher, and an `ask` line would give
    // it away.
    t.dispatcher.add(new RecordingHandler(t.log, true));
    renderDrawer(t);

    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // Gives a deferred dispatcher call the chance to show up before the log is compared.
    act(() => t.platform.timers.advance(0));

    expect(t.log).toEqual(['close', 'push /about']);
  });
});
