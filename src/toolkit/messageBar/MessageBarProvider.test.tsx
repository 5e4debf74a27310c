/*
 * Checks the message bar through the real provider and the drawn DOM, with the service taken from
 * context the way a page takes it. Two clocks are at work: the bar's duration runs on the
 * platform's fake timers, while loading its code and sliding it out take real time. That is why
 * the tests advance the first by hand and wait for the second with `findByRole` and `waitFor`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { PlatformProvider } from '../PlatformContext';
import type { MessageBarService } from './MessageBarController';
import { MessageBarProvider, useMessageBar } from './MessageBarProvider';

function setup() {
  const platform = createFakePlatform();
  const handle: { service?: MessageBarService } = {};
  // A hook can only be called while rendering, so this child reads the service below the provider
  // and its click carries it out to the test.
  function Grab(): ReactNode {
    const service = useMessageBar();
    return <button onClick={() => (handle.service = service)}>grab</button>;
  }
  render(
    <PlatformProvider value={platform}>
      <MessageBarProvider>
        <Grab />
      </MessageBarProvider>
    </PlatformProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'grab' }));
  const bars = () => {
    if (!handle.service) throw new Error('no service');
    return handle.service;
  };
  // The provider builds its controller on the platform's timers, so advancing `time` is what makes
  // a bar's duration run out.
  return { time: platform.timers, bars };
}

afterEach(cleanup);

describe('MessageBarProvider', () => {
  it('announces the bar politely and takes it down after 4 seconds of fake time', async () => {
    const { time, bars } = setup();
    act(() => bars().show({ text: 'Wallpaper set' }));
    // The bar's code loads with the first message: its first transform takes a while on a busy machine.
    const bar = await screen.findByRole('status', undefined, { timeout: 10_000 });
    expect(bar.textContent).toBe('Wallpaper set');
    expect(bar.getAttribute('aria-live')).toBe('polite');
    // The countdown began at `show`, but waiting for the code took no fake time, so 3999 ms still
    // leave exactly one.
    act(() => time.advance(3999));
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => time.advance(1));
    // The bar is only closed at this point; it stays in the document until its slide out ends and
    // the view reports `exited`.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('replaces a bar that is up with the new one', async () => {
    const { bars } = setup();
    act(() => bars().show({ text: 'first' }));
    // If the bar's code is still loading, the first bar is closed before it was ever drawn, and
    // the view reports it gone on arrival; otherwise it slides out first. Both ways lead to
    // 'second'.
    act(() => bars().show({ text: 'second' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('second'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('shows the action, runs it when pressed and takes the bar down', async () => {
    const { bars } = setup();
    let presses = 0;
    act(() => bars().show({ text: 'Offline', action: { label: 'RETRY', onPress: () => (presses += 1) } }));
    fireEvent.click(await screen.findByRole('button', { name: 'RETRY' }));
    // The action runs within the click itself, so the count is checked before waiting for the bar
    // to leave.
    expect(presses).toBe(1);
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('draws a bar in its own colours, and the next one in the standard ones', async () => {
    const { bars } = setup();
    act(() =>
      bars().show({ text: 'Failed', colors: { background: 'rgb(176, 0, 32)', text: 'rgb(255, 255, 255)' } }),
    );
    const coloured = getComputedStyle(await screen.findByRole('status'));
    expect([coloured.backgroundColor, coloured.color]).toEqual(['rgb(176, 0, 32)', 'rgb(255, 255, 255)']);
    act(() => bars().show({ text: 'plain' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('plain'));
    // The standard background `#323232` in decimal: hexadecimal 32 is 50. The first bar's colours
    // must not carry over to the next.
    expect(getComputedStyle(screen.getByRole('status')).backgroundColor).toBe('rgb(50, 50, 50)');
  });
});
