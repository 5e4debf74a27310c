/*
 * Drives PullToRefresh with synthetic touch and mouse gestures and checks when it refreshes, spins
 * and goes away. Each test starts from `setup`, which renders a harness on a fake platform and
 * hands back drag helpers plus the recorded refreshes and taps. A refresh stays pending until the
 * test resolves it, and the settling phase ends when the test advances the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { PlatformProvider } from './PlatformContext';
import { PullToRefresh } from './PullToRefresh';

function setup() {
  const platform = createFakePlatform();
  const refreshes: { resolve(): void }[] = [];
  const taps: string[] = [];
  function Harness(): ReactNode {
    const scroll = useRef<HTMLDivElement>(null);
    return (
      <PullToRefresh
        scrollRef={scroll}
        color="rgb(0, 0, 255)"
        backgroundColor="rgb(255, 255, 255)"
        onRefresh={() => new Promise<void>((resolve) => refreshes.push({ resolve }))}
      >
        <div ref={scroll} data-testid="scroll">
          <button onClick={() => taps.push('tile')}>tile</button>
        </div>
      </PullToRefresh>
    );
  }
  render(
    <PlatformProvider value={platform}>
      <Harness />
    </PlatformProvider>,
  );
  const scroll = screen.getByTestId('scroll');
  // Moves in quarters: a drag of 200 gives moves of 50, 100, 150 and 200 px, which resistance and
  // the cap turn into 25, 50, 75 and 96 px, past the trigger of 64.
  const touchDrag = (dy: number) => {
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    for (let step = 1; step <= 4; step++) {
      fireEvent.touchMove(scroll, { touches: [{ clientY: 100 + (dy * step) / 4 }] });
    }
    fireEvent.touchEnd(scroll, { touches: [] });
  };
  // Move and release go to the document, where the component listens once the button is down. The
  // final click has to be fired by hand, as `fireEvent.mouseUp` does not produce one.
  const mouseDrag = (dy: number, on: HTMLElement = scroll) => {
    fireEvent.mouseDown(on, { button: 0, clientY: 100 });
    fireEvent.mouseMove(document, { clientY: 100 + dy / 2 });
    fireEvent.mouseMove(document, { clientY: 100 + dy });
    fireEvent.mouseUp(document, { clientY: 100 + dy });
    fireEvent.click(on);
  };
  return { platform, refreshes, taps, scroll, touchDrag, mouseDrag };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

describe('PullToRefresh', () => {
  it.each([
    ['a finger', 'touchDrag'],
    ['the mouse', 'mouseDrag'],
  ] as const)('refreshes on a long pull with %s and spins until the refresh is done', async (_case, drag) => {
    const h = setup();
    h[drag](200);
    expect(h.refreshes).toHaveLength(1);
    expect(spinner()).not.toBeNull();
    // A pull while refreshing starts no second refresh.
    h[drag](200);
    expect(h.refreshes).toHaveLength(1);
    // The async `act` lets the promise's `finally` run. The phase is then settling: no labelled
    // spinner, but the indicator stays mounted until the 200 ms timer fires.
    await act(async () => h.refreshes[0]?.resolve());
    expect(spinner()).toBeNull();
    act(() => h.platform.timers.advance(200));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it.each([
    ['a short pull', 0, 100],
    ['a push upwards', 0, -200],
    ['a pull while scrolled down', 50, 200],
  ])('does nothing on %s', (_case, scrollTop, dy) => {
    const h = setup();
    h.scroll.scrollTop = scrollTop;
    // 100 px pulls the indicator only 50 px, short of 64; an upward move drops the gesture; a view
    // scrolled to 50 never starts one.
    h.touchDrag(dy);
    expect(h.refreshes).toHaveLength(0);
    act(() => h.platform.timers.advance(200));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('does not count the mouse release after a pull as a tap, but a plain tap still is one', () => {
    const h = setup();
    const tile = screen.getByRole('button', { name: 'tile' });
    h.mouseDrag(200, tile);
    expect(h.taps).toEqual([]);
    // The swallowing listener was registered with `once`, so the first click used it up.
    fireEvent.click(tile);
    expect(h.taps).toEqual(['tile']);
  });
});
