/*
 * Checks when `lazyWithRetry` calls its loader again: after a failure, on a retry or a new mount,
 * but not once the component has loaded. A mocked loader succeeds or fails according to the shared
 * `network` flag, which tests flip between attempts. `Guarded` shows the loading text through
 * `Suspense` and turns a failed load into a retry button through the error boundary, recording
 * each error. Call counts and recorded errors then tell how many attempts were made.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyWithRetry } from './lazyWithRetry';

function Terms(props: { readonly url: string }): ReactNode {
  return <p>Terms at {props.url}</p>;
}

/**
 * Read at the moment of each load, so changing it affects the next attempt and not one already
 * settled. `afterEach` sets it back to online.
 */
const network = { online: true };
const chunkFailure = new TypeError('Failed to fetch dynamically imported module');

/** Loads the component's code, failing while offline as a chunk request would. */
const loader = () =>
  vi.fn(() => (network.online ? Promise.resolve({ default: Terms }) : Promise.reject(chunkFailure)));

/**
 * The boundary sits outside `Suspense`: a pending load stops at the loading text, while a rejected
 * one is thrown on to the boundary.
 */
function Guarded(props: { readonly children: ReactNode; readonly errors: unknown[] }): ReactNode {
  return (
    <ErrorBoundary
      onError={(error) => props.errors.push(error)}
      fallback={(retry) => <button onClick={retry}>Try again</button>}
    >
      <Suspense fallback={<p>Loading</p>}>{props.children}</Suspense>
    </ErrorBoundary>
  );
}

afterEach(() => {
  cleanup();
  network.online = true;
});

describe('lazyWithRetry', () => {
  it('loads anew on the retry after a failed load, and passes the props through', async () => {
    // React logs errors caught by a boundary; this keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network.online = false;
    const load = loader();
    const LazyTerms = lazyWithRetry(load);
    const errors: unknown[] = [];
    render(
      <Guarded errors={errors}>
        <LazyTerms url="https://example.com/terms" />
      </Guarded>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    const retry = () => screen.findByRole('button', { name: 'Try again' });
    // Still offline, so this retry passes through loading and fails again, adding the second
    // recorded error.
    fireEvent.click(await retry());
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await retry()).toBeTruthy();
    expect(errors).toEqual([chunkFailure, chunkFailure]);

    network.online = true;
    fireEvent.click(await retry());
    expect(await screen.findByText('Terms at https://example.com/terms')).toBeTruthy();
    expect(errors).toHaveLength(2);
    // One load per attempt: a plain lazy component would have kept the first failure.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads anew when the component is drawn again after a failure was shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network.online = false;
    const load = loader();
    const LazyTerms = lazyWithRetry(load);
    const errors: unknown[] = [];
    // The url differs per mount, so 'Terms at b' can only come from the second one.
    const page = (url: string) => (
      <Guarded errors={errors}>
        <LazyTerms url={url} />
      </Guarded>
    );
    const first = render(page('a'));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    first.unmount();

    // No retry is clicked here: mounting afresh must be enough to start a second load.
    network.online = true;
    render(page('b'));
    expect(await screen.findByText('Terms at b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([chunkFailure]);
  });

  it('keeps a component that loaded: later uses do not load again', async () => {
    const load = loader();
    const LazyTerms = lazyWithRetry(load);
    const errors: unknown[] = [];
    const first = render(
      <Guarded errors={errors}>
        <LazyTerms url="a" />
      </Guarded>,
    );
    expect(await screen.findByText('Terms at a')).toBeTruthy();
    first.unmount();
    render(
      <Guarded errors={errors}>
        <LazyTerms url="b" />
      </Guarded>,
    );
    expect(await screen.findByText('Terms at b')).toBeTruthy();
    // The second mount, with its own props, reuses the code the first one loaded.
    expect(load).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });

  it('draws at once, without its fallback, once loaded ahead; a failed load ahead is left to the use', async () => {
    network.online = false;
    const load = loader();
    const LazyTerms = lazyWithRetry(load);
    // `preload` resolves although the load was rejected, so a caller needs no error handling, and
    // the failure is not kept: the next call loads again.
    await expect(LazyTerms.preload()).resolves.toBeUndefined();
    network.online = true;
    await LazyTerms.preload();
    const errors: unknown[] = [];
    render(
      <Guarded errors={errors}>
        <LazyTerms url="a" />
      </Guarded>,
    );
    // Checked straight after `render`, without waiting, so a component that suspended even briefly
    // would still show its loading text.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Terms at a')).toBeTruthy();
    // One failed and one successful load ahead; drawing the component adds none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([]);
  });
});
