/*
 * Mounts small views against a real `Cubit` subclass and checks how React follows it: reading
 * state, hearing new states through a callback, and reaching a holder that a provider creates.
 * Each test changes the holder through `set`, inside `act` while a mounted view has to react, and
 * then reads the DOM, a render count or an array the callback filled. Strict mode wraps two of the
 * tests because it sets up, tears down and sets up effects again on mount, which exposes double
 * subscriptions and a holder closed too early.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { CubitProvider, cubitToken, useCubit } from './CubitProvider';
import { useCubitListener, useCubitState } from './hooks';

class Counter extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(value: number): void {
    this.emit(value);
  }
}

const counterToken = cubitToken<Counter>('Counter');

// Unmounts what a test rendered, so the next test's text and role queries can't match leftovers.
afterEach(cleanup);

describe('useCubitState', () => {
  it('re-renders with each new state', () => {
    const counter = new Counter(3);
    let renders = 0;
    function View(): ReactNode {
      renders += 1;
      return <p>count {useCubitState(counter)}</p>;
    }
    render(<View />);
    expect(screen.getByText('count 3')).toBeTruthy();
    act(() => counter.set(4));
    expect(screen.getByText('count 4')).toBeTruthy();
    // Setting 4 over 4 must not draw again: `useSyncExternalStore` compares snapshots with
    // `Object.is`, so the count stays where it was.
    const before = renders;
    act(() => counter.set(4));
    expect(renders).toBe(before);
  });
});

describe('useCubitListener', () => {
  it('runs once per new state, not for the state it found, and with the latest callback', () => {
    const counter = new Counter(1);
    const heard: string[] = [];
    function View(props: { readonly tag: string }): ReactNode {
      // A new closure on each render, holding that render's `tag`. The hook calls the latest one
      // without subscribing again, hence 'b:3' after the rerender.
      useCubitListener(counter, (state) => heard.push(`${props.tag}:${state}`));
      return null;
    }
    const { rerender, unmount } = render(<View tag="a" />);
    // Subscribing does not replay the state already there, so 1 is never heard.
    expect(heard).toEqual([]);
    act(() => counter.set(2));
    rerender(<View tag="b" />);
    act(() => counter.set(3));
    rerender(<View tag="c" />); // a re-render alone is no new state
    expect(heard).toEqual(['a:2', 'b:3']);
    unmount();
    // Outside `act`, as no view is left to update; this only shows that unmounting ended the
    // subscription.
    counter.set(4);
    expect(heard).toEqual(['a:2', 'b:3']);
  });

  it('runs once per state under development double effects as well', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function View(): ReactNode {
      useCubitListener(counter, (state) => heard.push(state));
      return null;
    }
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    act(() => counter.set(1));
    // A subscription left over from the first effect pass would make this [1, 1].
    expect(heard).toEqual([1]);
  });
});

describe('CubitProvider', () => {
  function Reader(): ReactNode {
    const counter = useCubit(counterToken);
    return <button onClick={() => counter.set(counter.state + 1)}>value {useCubitState(counter)}</button>;
  }

  it('creates the holder once, offers it to the subtree and closes it when unmounted', async () => {
    const created: Counter[] = [];
    function Page(): ReactNode {
      // Exists only to re-render `Page`, which passes a new `create` function each time; the
      // provider must not call it again.
      const [, setTick] = useState(0);
      return (
        <CubitProvider
          token={counterToken}
          create={() => {
            const counter = new Counter();
            created.push(counter);
            return counter;
          }}
        >
          <Reader />
          <button onClick={() => setTick((t) => t + 1)}>rerender</button>
        </CubitProvider>
      );
    }
    const { unmount } = render(<Page />);
    act(() => screen.getByRole('button', { name: 'value 0' }).click());
    act(() => screen.getByRole('button', { name: 'rerender' }).click());
    // The click took the state from 0 to 1. Finding 1 after the rerender shows that the same
    // holder is still in use.
    expect(screen.getByRole('button', { name: 'value 1' })).toBeTruthy();
    expect(created).toHaveLength(1);
    unmount();
    // Polled, so the check holds whether the holder closes during the unmount or shortly after.
    await waitFor(() => expect(created[0]?.isClosed).toBe(true));
  });

  it('keeps the holder open through development double effects', async () => {
    let made: Counter | undefined;
    render(
      <StrictMode>
        <CubitProvider
          token={counterToken}
          create={() => {
            made = new Counter();
            return made;
          }}
        >
          <Reader />
        </CubitProvider>
      </StrictMode>,
    );
    // Lets queued microtasks run first, so a close deferred by the strict-mode teardown would
    // already show below.
    await act(async () => Promise.resolve());
    act(() => screen.getByRole('button', { name: 'value 0' }).click());
    expect(screen.getByRole('button', { name: 'value 1' })).toBeTruthy();
    expect(made?.isClosed).toBe(false);
  });

  it('lets an inner provider offer its own holder while the outer one stays reachable', () => {
    // Holds the same type as `counterToken`, so only the token can tell the two holders apart.
    const outerToken = cubitToken<Counter>('Outer');
    function Both(): ReactNode {
      return (
        <p>
          {useCubitState(useCubit(outerToken))}/{useCubitState(useCubit(counterToken))}
        </p>
      );
    }
    render(
      <CubitProvider token={outerToken} create={() => new Counter(7)}>
        <CubitProvider token={counterToken} create={() => new Counter(8)}>
          <Both />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByText('7/8')).toBeTruthy();
  });

  it('fails loudly when no provider offers the holder', () => {
    function Lost(): ReactNode {
      useCubit(counterToken);
      return null;
    }
    expect(() => render(<Lost />)).toThrow('No Counter above this view');
  });
});
