/*
 * Checks that a failing page is contained by the boundary the navigator puts around it, whether
 * the failure comes from rendering the page or from its route builder. Shared flags in `broken`
 * decide if a page fails and are read at each attempt, so a test can mend the page and then press
 * "Try again". The boundary collects its errors in `caught`, which shows how often a failure was
 * reported.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigationHistory } from '#/platform/fake/fakeServices';
import {
  captured,
  CounterPage,
  isHidden,
  mount,
  nav,
  page,
  routes,
  systemBack,
} from '#/testing/navigatorTestKit';
import { ErrorBoundary } from '../ErrorBoundary';

/**
 * The defaults let `/fragile` fail from the start, while the builder fails only in the test that
 * asks for it.
 */
const broken = { render: true, build: false };
const caught: unknown[] = [];

function Fragile(): ReactNode {
  if (broken.render) throw new Error('render failed');
  return <CounterPage label="fragile" />;
}

/**
 * The section's label and the button's name are what the tests search for; the button calls the
 * boundary's own `retry`.
 */
function TestBoundary(props: { readonly children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary
      onError={(error) => caught.push(error)}
      fallback={(retry) => (
        <section aria-label="failed page">
          <button onClick={retry}>Try again</button>
        </section>
      )}
    >
      {props.children}
    </ErrorBoundary>
  );
}

/**
 * The two routes fail at different moments: the builder of `/fragile` returns normally and its
 * component throws when React renders it, while the other throws before there is any element.
 */
const withFragile = new Map([
  ...routes,
  ['/fragile', () => <Fragile />],
  [
    '/throwing-builder',
    () => {
      if (broken.build) throw new Error('build failed');
      return <CounterPage label="built" />;
    },
  ],
]);

afterEach(() => {
  cleanup();
  captured.navigator = undefined;
  // Emptied in place, since the boundary's handler pushes into this same array.
  caught.length = 0;
  Object.assign(broken, { render: true, build: false });
});

describe('Navigator with a page boundary', () => {
  it('keeps a failing page to itself: the page below keeps its state, back leaves it, retry rebuilds it', async () => {
    // React logs errors that a boundary catches, which would bury the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const history = new MemoryNavigationHistory();
    mount(history, { routes: withFragile, pageBoundary: TestBoundary });
    // Raises the counter to 1, so that state kept under the failed page can be told from a page
    // mounted anew, which would read 'home 0'.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => nav().pushNamed('/fragile'));

    expect(caught).toEqual([new Error('render failed')]);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(isHidden(page('home'))).toBe(true);
    expect(page('home').textContent).toBe('home 1');
    // The failed page has its history entry like any other, so a system back has something to
    // leave.
    expect(history.paths).toEqual(['/home', '/fragile']);

    await systemBack(history);
    expect(screen.queryByLabelText('failed page')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();

    // A new push is a new attempt, and `render` is still true, so this fails a second time. The
    // flag is turned off only afterwards, for the retry.
    act(() => nav().pushNamed('/fragile'));
    broken.render = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'fragile 0' })).toBeTruthy();
    // One failure for each of the two pushes; the successful retry adds none.
    expect(caught).toHaveLength(2);
  });

  it('catches a route builder that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.build = true;
    mount(new MemoryNavigationHistory(), { routes: withFragile, pageBoundary: TestBoundary });
    act(() => nav().pushNamed('/throwing-builder'));
    expect(caught).toEqual([new Error('build failed')]);
    // The retry has to call the builder again: reusing the outcome of the first call would fail
    // once more.
    broken.build = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'built 0' })).toBeTruthy();
  });
});
