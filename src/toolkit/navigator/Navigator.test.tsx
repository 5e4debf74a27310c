/*
 * Runs the navigator over an in-memory history and checks that the mounted pages, the history's
 * entries and the events told to observers stay in step. Moves come from two sides: the app's own
 * calls through `nav()`, and `systemBack`, which stands for the user's back. The history answers a
 * back later, so the tests wait for it before looking at the result. Later groups cover the extra
 * guard entry that lets an open panel take the back, entries left from an earlier visit, and
 * starting at an address.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationHistory } from '#/platform/NavigationHistory';
import { MemoryNavigationHistory } from '#/platform/fake/fakeServices';
import type { PageSpec } from '#/toolkit/navigator/NavigatorApi';
import {
  captured,
  CounterPage,
  isHidden,
  mount,
  nav,
  page,
  PanelPage,
  recorder,
  settle,
  systemBack,
} from '#/testing/navigatorTestKit';

afterEach(() => {
  cleanup();
  captured.navigator = undefined;
});

describe('Navigator with an in-memory history', () => {
  it('starts with the initial page alone and announces it as a push', () => {
    const history = new MemoryNavigationHistory();
    const { observer, events } = recorder();
    mount(history, { observers: [observer] });
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(nav().canPop()).toBe(false);
    expect(history.paths).toEqual(['/home']);
    // An event holds its kind, the name of the page it is about and the name of the page beneath
    // or replaced; the first page has none beneath it.
    expect(events).toEqual([['push', '/home', undefined]]);
  });

  it('keeps a covered page mounted with its state, hidden, and shows it again on pop', async () => {
    const history = new MemoryNavigationHistory();
    mount(history);
    // Two clicks bring the counter to 2, a value that only a page kept mounted can still show
    // after the pop.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));
    act(() => nav().pushNamed('/gallery'));

    expect(isHidden(page('home'))).toBe(true);
    expect(isHidden(page('gallery'))).toBe(false);
    expect(screen.queryByRole('button', { name: 'home 2' })).toBeNull(); // hidden from the a11y tree
    expect(page('home').textContent).toBe('home 2'); // still mounted, state kept
    expect(screen.getByLabelText('home', { selector: 'section' }).dataset.top).toBe('false');
    expect(history.paths).toEqual(['/home', '/gallery']);

    await systemBack(history);
    expect(screen.queryByLabelText('gallery', { selector: 'section' })).toBeNull();
    expect(isHidden(page('home'))).toBe(false);
    expect(screen.getByRole('button', { name: 'home 2' })).toBeTruthy();
    expect(history.paths).toEqual(['/home']);
  });

  it('makes a new instance for each push of the same route', () => {
    mount(new MemoryNavigationHistory());
    act(() => nav().pushNamed('/gallery'));
    // Takes the first gallery to 1, so the 'gallery 0' found at the end can only belong to the
    // second instance.
    fireEvent.click(screen.getByRole('button', { name: 'gallery 0' }));
    act(() => nav().pushNamed('/gallery'));
    const sections = screen.getAllByLabelText('gallery', { selector: 'section' });
    expect(sections).toHaveLength(2);
    expect(sections[0]?.dataset.routeId).not.toBe(sections[1]?.dataset.routeId);
    expect(screen.getByRole('button', { name: 'gallery 0' })).toBeTruthy(); // the new, visible one
  });

  it('goes back in history on pop and does not pop again when the history answers', async () => {
    const history = new MemoryNavigationHistory();
    const { observer, events } = recorder();
    mount(history, { observers: [observer] });
    act(() => nav().pushNamed('/gallery'));
    act(() => nav().pushNamed('/about'));
    // The act stays open until the history has reported the back. That report brings the depth the
    // pop already expects, 1 after 2, so it must not count as a user's move; if it did, the
    // gallery would go too.
    await act(async () => {
      nav().pop();
      await history.delivered();
    });
    expect(history.paths).toEqual(['/home', '/gallery']);
    expect(screen.getByRole('button', { name: 'gallery 0' })).toBeTruthy();
    expect(events.filter((e) => e[0] === 'pop')).toEqual([['pop', '/about', '/gallery']]);

    // The two pops follow each other without waiting: the first already leaves home alone in the
    // navigator, although the history has yet to answer.
    act(() => nav().pop());
    act(() => nav().pop()); // on the last page: nothing happens
    await settle(history);
    expect(history.paths).toEqual(['/home']);
    expect(nav().canPop()).toBe(false);
  });

  it('tells observers in order of pushes, pops and replacements', async () => {
    const history = new MemoryNavigationHistory();
    const first = recorder();
    const second = recorder();
    const order: string[] = [];
    // Two full recorders and two observers that only know `didPush` are interleaved, to check both
    // the order among observers and that the other callbacks may be absent.
    mount(history, {
      observers: [
        { didPush: (r) => order.push(`a:${r.name}`) },
        first.observer,
        { didPush: (r) => order.push(`b:${r.name}`) },
        second.observer,
      ],
    });
    act(() => nav().pushNamed('/gallery'));
    // This page is pushed without a name, hence the `undefined` in the events below.
    act(() => nav().push({ build: () => <CounterPage label="viewer" /> }));
    await systemBack(history);
    act(() => nav().pushReplacementNamed('/about'));
    // The back removes the unnamed page, so the gallery is on top again and is the one that
    // `/about` replaces.
    expect(first.events).toEqual([
      ['push', '/home', undefined],
      ['push', '/gallery', '/home'],
      ['push', undefined, '/gallery'],
      ['pop', undefined, '/gallery'],
      ['replace', '/about', '/gallery'],
    ]);
    expect(second.events).toEqual(first.events);
    // Three pushes, each told to `a` before `b`. The pop and the replacement leave no trace here,
    // as these two observers do not listen for them.
    expect(order).toEqual(['a:/home', 'b:/home', 'a:/gallery', 'b:/gallery', 'a:undefined', 'b:undefined']);
    expect(history.paths).toEqual(['/home', '/about']);
  });

  it('shows the unknown-route page for a path that is not in the table', () => {
    const history = new MemoryNavigationHistory();
    mount(history, { initialRoute: '/nowhere' });
    expect(screen.getByText('No page for /nowhere')).toBeTruthy();
    // Unmounts the first navigator, so that the queries below see only the second one's pages.
    cleanup();
    mount(new MemoryNavigationHistory());
    act(() => nav().pushNamed('/missing'));
    expect(screen.getByText('No page for /missing')).toBeTruthy();
    expect(isHidden(page('home'))).toBe(true);
  });

  it('pops every page a multi-step system back skips', async () => {
    const history = new MemoryNavigationHistory();
    mount(history);
    act(() => nav().pushNamed('/gallery'));
    act(() => nav().pushNamed('/about'));
    // The history reports one change of depth, from 2 to 0, and both pages above home have to
    // leave for it.
    await systemBack(history, 2);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(screen.queryByLabelText('gallery', { selector: 'section' })).toBeNull();
  });
});

/**
 * `closesOnBack` decides whether the panel's handler closes it or leaves it open, and `log`
 * records each call of that handler.
 */
function mountPanel(history: NavigationHistory, closesOnBack: boolean, log: string[]) {
  return mount(history, {
    routes: new Map<string, () => ReactNode>([
      ['/home', () => <CounterPage label="home" />],
      ['/panel', () => <PanelPage closesOnBack={closesOnBack} log={log} />],
    ]),
  });
}

describe('back interception', () => {
  it('hands the system back to an open panel instead of popping, then pops once it is closed', async () => {
    const history = new MemoryNavigationHistory();
    const log: string[] = [];
    mountPanel(history, true, log);
    act(() => nav().pushNamed('/panel'));
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    // Opening the panel adds a guard: a second entry with the page's own address. A back uses up
    // that entry and leaves the page's entry in place.
    expect(history.paths).toEqual(['/home', '/panel', '/panel']);

    await systemBack(history);
    expect(log).toEqual(['onBack']);
    expect(screen.queryByText('panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'open panel' })).toBeTruthy();
    // The back took the guard, and as the handler closed the panel no new one is put in its place;
    // the next back therefore reaches the page.
    expect(history.paths).toEqual(['/home', '/panel']);

    await systemBack(history);
    expect(log).toEqual(['onBack']);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('keeps intercepting while the handler leaves its panel open', async () => {
    const history = new MemoryNavigationHistory();
    const log: string[] = [];
    mountPanel(history, false, log);
    act(() => nav().pushNamed('/panel'));
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    await systemBack(history);
    await systemBack(history);
    expect(log).toEqual(['onBack', 'onBack']);
    expect(screen.getByText('panel')).toBeTruthy();
    // Each back used up a guard, and with the panel still open a new one was added, so there are
    // three entries again.
    expect(history.paths).toEqual(['/home', '/panel', '/panel']);
  });

  it('removes the guard entry when the panel closes by itself', async () => {
    const history = new MemoryNavigationHistory();
    mountPanel(history, true, []);
    act(() => nav().pushNamed('/panel'));
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
    // Removing the guard is itself a back in the history, which is answered later.
    await settle(history);
    expect(history.paths).toEqual(['/home', '/panel']);
    // A guard left behind would swallow this back, and the panel page would still be showing.
    await systemBack(history);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('lets a page pushed from an open panel take the guard entry, and guards again when uncovered', async () => {
    const history = new MemoryNavigationHistory();
    const log: string[] = [];
    mountPanel(history, true, log);
    act(() => nav().pushNamed('/panel'));
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    act(() => nav().pushNamed('/home'));
    // The new page overwrites the guard instead of going on top of it: three entries before and
    // after. A guard left in the middle would cost the user an extra back.
    expect(history.paths).toEqual(['/home', '/panel', '/home']);

    await systemBack(history); // pops the new page; the panel is still open underneath
    // The back removed the entry that had been the guard, so the uncovered page, its panel still
    // open, adds a fresh one.
    expect(history.paths).toEqual(['/home', '/panel', '/panel']);
    await systemBack(history);
    expect(log).toEqual(['onBack']);
    expect(screen.getByRole('button', { name: 'open panel' })).toBeTruthy();
  });

  it('guards a panel that is open from the first render of the first page', async () => {
    const history = new MemoryNavigationHistory();
    const log: string[] = [];
    const { observer, events } = recorder();
    mount(history, {
      observers: [observer],
      initialRoute: '/panel',
      routes: new Map([['/panel', () => <PanelPage closesOnBack log={log} startsOpen />]]),
    });
    // The guard is added although no navigation has happened yet, and observers hear of one push
    // only: a guard is an entry, not a page.
    expect(history.paths).toEqual(['/panel', '/panel']);
    expect(events).toEqual([['push', '/panel', undefined]]);
    await systemBack(history);
    expect(log).toEqual(['onBack']);
    expect(history.paths).toEqual(['/panel']);
  });

  it('pops the page and its guard together when the page pops itself', async () => {
    const history = new MemoryNavigationHistory();
    mountPanel(history, true, []);
    act(() => nav().pushNamed('/panel'));
    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    // The page is at depth 1 and its guard at depth 2, so this single pop must go back two entries
    // to reach home at depth 0.
    await act(async () => {
      nav().pop();
      await history.delivered();
    });
    expect(history.paths).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });
});

describe('a navigator started over entries of an earlier visit', () => {
  it('keeps its first page when the back goes below it, and lines up later pushes', async () => {
    const history = new MemoryNavigationHistory();
    // These pushes go straight to the history before there is a navigator, which then starts at
    // depth 2 instead of 0.
    history.push(1, '/gallery'); // left over from before a reload
    history.push(2, '/about');
    mount(history);
    // The first page takes over the current entry, at depth 2; the two below keep the addresses
    // they had.
    expect(history.paths).toEqual(['', '/gallery', '/home']);

    await systemBack(history);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    // Depth 1 has no page of this navigator, so home stays, moves down to that depth and writes
    // its address over `/gallery`.
    expect(history.paths).toEqual(['', '/home']);

    act(() => nav().pushNamed('/gallery'));
    expect(history.paths).toEqual(['', '/home', '/gallery']);
    await systemBack(history);
    expect(screen.queryByLabelText('gallery', { selector: 'section' })).toBeNull();
    act(() => nav().pushNamed('/about'));
    // From depth 2 this must lead to depth 1, where the first page now is; counting pages from
    // depth 0 would go one entry too far.
    await act(async () => {
      nav().pop();
      await history.delivered();
    });
    expect(history.paths).toEqual(['', '/home']);
    expect(history.depth).toBe(1);
  });
});

describe('a navigator started at an address', () => {
  /** Opens `/gallery` over the home page, and a numbered picture page over the gallery. */
  const restore = (path: string): readonly PageSpec[] | undefined => {
    const named = (name: string): PageSpec => ({ name, build: () => <CounterPage label={name.slice(1)} /> });
    // The pages are listed from the bottom up: the last one is shown and the others lie under it.
    if (path === '/gallery') return [named('/home'), named('/gallery')];
    // Takes the digits of the picture's number, '3' from `/gallery/3`; an address that does not
    // match gives `undefined`, which means no pages to restore.
    const picture = /^\/gallery\/(\d+)$/.exec(path)?.[1];
    if (picture === undefined) return undefined;
    return [
      named('/home'),
      named('/gallery'),
      { path, build: () => <CounterPage label={`picture ${picture}`} /> },
    ];
  };

  it('opened afresh, puts the pages that lead to it under it, so the back goes through them', async () => {
    // A single entry at depth 0 means there is no earlier visit to go back into.
    const history = new MemoryNavigationHistory([{ depth: 0, path: '/gallery/3' }]);
    const { observer, events } = recorder();
    mount(history, { observers: [observer], restore });
    expect(screen.getByRole('button', { name: 'picture 3 0' })).toBeTruthy();
    expect(isHidden(page('gallery'))).toBe(true);
    expect(isHidden(page('home'))).toBe(true);
    // The one entry there was is rewritten to `/home`, and the other two pages get entries of
    // their own above it.
    expect(history.paths).toEqual(['/home', '/gallery', '/gallery/3']);
    // The restored pages are announced from the bottom up, as if pushed in turn. The picture page
    // has a path but no name, so its event says `undefined`.
    expect(events).toEqual([
      ['push', '/home', undefined],
      ['push', '/gallery', '/home'],
      ['push', undefined, '/gallery'],
    ]);

    await systemBack(history);
    expect(screen.getByRole('button', { name: 'gallery 0' })).toBeTruthy();
    await systemBack(history);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(history.paths).toEqual(['/home']);
    expect(nav().canPop()).toBe(false);
  });

  it('reloaded, takes the entries of the earlier visit under it and gives each its page’s address', async () => {
    const history = new MemoryNavigationHistory([
      { depth: 0, path: '/home' },
      { depth: 1, path: '/about' },
      { depth: 2, path: '/gallery' },
    ]);
    mount(history, { restore });
    // The start leaves all three entries as they were: the gallery sits at depth 2, and home lies
    // under it at depth 1, whose entry still reads `/about`.
    expect(history.paths).toEqual(['/home', '/about', '/gallery']);

    await systemBack(history);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    // The entry at depth 1 gets its page's address only when the back arrives on it: `/about`
    // becomes `/home`.
    expect(history.paths).toEqual(['/home', '/home']);
    // Back below the first page, into the earlier visit: the first page stays and moves down.
    await systemBack(history);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(history.paths).toEqual(['/home']);
    act(() => nav().pushNamed('/gallery'));
    // Home is now at depth 0, so the gallery is pushed at depth 1.
    expect(history.paths).toEqual(['/home', '/gallery']);
  });

  it('opens the initial route alone for an address that names nothing, and shows its address', () => {
    const history = new MemoryNavigationHistory([{ depth: 0, path: '/gone' }]);
    // For `/gone`, `restore` returns `undefined`, so the initial route opens and its address
    // replaces the one that led nowhere.
    mount(history, { restore });
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(nav().canPop()).toBe(false);
    expect(history.paths).toEqual(['/home']);
  });

  it('keeps a page’s own address in step as it changes, guarded or not', async () => {
    const history = new MemoryNavigationHistory();
    const log: string[] = [];
    mountPanel(history, true, log);
    act(() => nav().push({ path: '/picture/1', build: () => <PanelPage closesOnBack log={log} /> }));
    // `setPath` addresses a page by the id of its route, here the page just pushed.
    const pageId = nav().top.route.id;
    expect(history.paths).toEqual(['/home', '/picture/1']);
    act(() => nav().setPath(pageId, '/picture/2'));
    // The current entry is rewritten, not added to, so a changed address costs no extra back.
    expect(history.paths).toEqual(['/home', '/picture/2']);

    fireEvent.click(screen.getByRole('button', { name: 'open panel' }));
    act(() => nav().setPath(pageId, '/picture/3'));
    // With the panel open the guard is the current entry, and it alone takes the new address; the
    // page's own entry beneath still reads `/picture/2`.
    expect(history.paths).toEqual(['/home', '/picture/2', '/picture/3']);
    await systemBack(history); // closes the panel
    expect(log).toEqual(['onBack']);
    // Once the back has used up the guard, the page's own entry is current and catches up with
    // `/picture/3`.
    expect(history.paths).toEqual(['/home', '/picture/3']);
  });
});
