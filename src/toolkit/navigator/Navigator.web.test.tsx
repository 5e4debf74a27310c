// These tests play the browser: they drive jsdom's history the way the back and forward buttons do.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebNavigationHistory } from '#/platform/web/webNavigationHistory';
import { captured, mount, nav, recorder } from '#/testing/navigatorTestKit';

// The window outlives each test, so the mounted navigator is taken down and the captured one
// cleared before the next test mounts its own.
afterEach(() => {
  cleanup();
  captured.navigator = undefined;
});

describe('Navigator bound to the browser history', () => {
  beforeEach(() => {
    // This rewrites only the current entry, dropping its hash and state; entries left by earlier
    // tests stay in the session history.
    window.history.replaceState(null, '', '/app/');
  });

  it('puts each page in the hash and pops on the browser back', async () => {
    const history = new WebNavigationHistory();
    const { observer, events } = recorder();
    mount(history, { observers: [observer] });
    expect(window.location.hash).toBe('#/home');
    act(() => nav().pushNamed('/gallery'));
    expect(window.location.hash).toBe('#/gallery');
    expect(window.location.pathname).toBe('/app/');

    // The browser moves through its history asynchronously, so the result has to be waited for.
    act(() => window.history.back());
    // Covered pages stay mounted and a label query ignores visibility, so null means the page has
    // left the stack.
    await waitFor(() => expect(screen.queryByLabelText('gallery', { selector: 'section' })).toBeNull());
    expect(window.location.hash).toBe('#/home');
    expect(events.at(-1)).toEqual(['pop', '/gallery', '/home']);
  });

  it('orders a push after a pop behind the pending history back', async () => {
    const history = new WebNavigationHistory();
    mount(history);
    act(() => nav().pushNamed('/gallery'));
    // Both calls run before the browser has gone back. Were the push written at once, the late
    // back would leave the new entry.
    act(() => {
      nav().pop();
      nav().pushNamed('/about');
    });
    await waitFor(() => expect(window.location.hash).toBe('#/about'));
    // Home is at depth 0; the pop returns there from 1 and the push writes depth 1 again. Stacking
    // on the gallery's entry would give 2.
    expect(history.depth).toBe(1);
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByLabelText('about', { selector: 'section' })).toBeNull());
    expect(window.location.hash).toBe('#/home');
    // Role queries skip `aria-hidden` content, so finding the button also shows that home is
    // uncovered.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('undoes a browser forward into a page that was popped', async () => {
    const history = new WebNavigationHistory();
    mount(history);
    act(() => nav().pushNamed('/gallery'));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByLabelText('gallery', { selector: 'section' })).toBeNull());
    // The hash is already `#/home` before the forward lands, so checking it alone would pass too
    // early. Recording each `popstate` proves both moves: forward from depth 0 to 1, then the
    // navigator's own back to 0.
    const heard: string[] = [];
    const hear = () => heard.push(window.location.hash);
    window.addEventListener('popstate', hear);
    act(() => window.history.forward());
    await waitFor(() => expect(heard).toEqual(['#/gallery', '#/home']));
    window.removeEventListener('popstate', hear);
    expect(window.location.hash).toBe('#/home');
    // The forward must not bring the popped page back: home is still the only page.
    expect(nav().canPop()).toBe(false);
  });
});
