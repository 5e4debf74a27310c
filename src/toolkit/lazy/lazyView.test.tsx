/*
 * Checks that views made by one `lazyView` call share a single fetch, and that a failed fetch
 * shows `Failed` until its `retry` starts another. The loaders are plain async functions that
 * count calls or follow scripted outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

function Greeting(props: { readonly name: string }): ReactNode {
  return <p>{`hello ${props.name}`}</p>;
}

const views = {
  Loading: () => <p>loading</p>,
  Failed: (props: { readonly retry: () => void }) => <button onClick={props.retry}>retry</button>,
};

describe('lazyView', () => {
  it('fetches once for every view, shows loading until then, and passes the props through', async () => {
    let loads = 0;
    const Lazy = lazyView(async () => {
      // Counts fetches, not mounts: both views below wait on the same attempt.
      loads++;
      return Greeting;
    }, views);
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    expect(await screen.findByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('shows the failure after a failed fetch and fetches again on retry', async () => {
    // Each fetch takes one outcome from the front: the first fails, the second succeeds. An empty
    // array at the end shows that both ran.
    const outcomes = [false, true];
    const Lazy = lazyView(async () => {
      if (!outcomes.shift()) throw new Error('offline');
      return Greeting;
    }, views);
    render(<Lazy name="again" />);
    const retry = await screen.findByRole('button', { name: 'retry' });
    // The async `act` also flushes the updates that follow the click.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(outcomes).toEqual([]);
  });
});
