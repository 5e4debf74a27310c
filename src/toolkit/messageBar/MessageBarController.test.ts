/*
 * Plays both sides of the message bar controller under a fake clock: the callers that show, hide
 * and press, and the view that reports `exited`. A bar goes from open to leaving to gone, and only
 * `exited` makes the last step, so the tests call it by hand where a view would have finished its
 * animation. Several tests end on `pendingCount` 0, which shows that no timer outlives its bar.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '#/platform/fake/fakeTime';
import { MessageBarController, type MessageBarState } from './MessageBarController';

function setup() {
  const time = new FakeTime();
  const bars = new MessageBarController(time);
  // Reads the state afresh at each call and leaves the id out, so a whole snapshot can be compared
  // with `toEqual`.
  const seen = () => ({ text: bars.state.current?.bar.text, open: bars.state.open });
  return { time, bars, seen };
}

describe('MessageBarController', () => {
  it.each([
    { durationMs: undefined, staysFor: 4000 },
    { durationMs: 20_000, staysFor: 20_000 },
    { durationMs: 500, staysFor: 500 },
  ])('keeps a bar up for $staysFor ms when asked for $durationMs', ({ durationMs, staysFor }) => {
    const { time, bars, seen } = setup();
    bars.show({ text: 'Wallpaper set', durationMs });
    // Stops one millisecond short to pin the edge: with the default of 4000 the bar is still open
    // at 3999 and closes at 4000.
    time.advance(staysFor - 1);
    expect(seen()).toEqual({ text: 'Wallpaper set', open: true });
    time.advance(1);
    expect(seen()).toEqual({ text: 'Wallpaper set', open: false });
    // Running out of time only closes the bar; its text stays in the state for the slide out until
    // the view reports the end.
    bars.exited();
    expect(bars.state.current).toBeUndefined();
    expect(time.pendingCount).toBe(0);
  });

  it('replaces the bar that is up, showing the newest waiting one once the old has left', () => {
    const { time, bars, seen } = setup();
    bars.show({ text: 'first' });
    time.advance(3000);
    bars.show({ text: 'second' });
    // 'second' closed the first bar and took the waiting place; 'third' finds that bar already
    // leaving, so it just overwrites 'second', which is never shown.
    bars.show({ text: 'third' });
    expect(seen()).toEqual({ text: 'first', open: false });
    // The third bar's 4000 ms start here, not when `show` was called.
    bars.exited();
    expect(seen()).toEqual({ text: 'third', open: true });
    time.advance(3999); // the first bar's timer would have fired long ago
    expect(seen()).toEqual({ text: 'third', open: true });
    time.advance(1);
    expect(seen()).toEqual({ text: 'third', open: false });
    bars.exited();
    expect(bars.state.current).toBeUndefined();
  });

  it('gives each show its own id, even for the same text', () => {
    const { bars } = setup();
    bars.show({ text: 'same' });
    const first = bars.state.current?.id;
    bars.show({ text: 'same' });
    // The second `show` only waits while the first bar leaves, so its id cannot be read from the
    // state before this call.
    bars.exited();
    expect(bars.state.current?.id).not.toBe(first);
  });

  it('runs the action once and takes the bar down; a stale press does nothing', () => {
    const { bars } = setup();
    const pressed: string[] = [];
    bars.show({ text: 'Offline', action: { label: 'RETRY', onPress: () => pressed.push('retry') } });
    // Ids start at 1, so -1 matches no bar: if none were up, the presses would be ignored and the
    // expectation below would fail.
    const id = bars.state.current?.id ?? -1;
    bars.press(id);
    // `press` closes the bar before it runs the action, so this second press finds it no longer
    // open.
    bars.press(id);
    expect(pressed).toEqual(['retry']);
    expect(bars.state.open).toBe(false);
  });

  it('hide takes the bar down and drops the one waiting', () => {
    const { time, bars } = setup();
    const states: MessageBarState[] = [];
    bars.subscribe(() => states.push(bars.state));
    bars.show({ text: 'up' });
    bars.show({ text: 'waiting' });
    bars.hide();
    bars.exited();
    expect(bars.state.current).toBeUndefined();
    // Three announcements for five calls: the first `show`, the close caused by the second, and
    // `exited`. `hide` meets a bar already leaving, so it clears the waiting one without
    // announcing anything.
    expect(states.map((s) => [s.current?.bar.text, s.open])).toEqual([
      ['up', true],
      ['up', false],
      [undefined, false],
    ]);
    expect(time.pendingCount).toBe(0);
  });

  it('keeps a bar up while its action has the focus, then for its whole duration again', () => {
    const { time, bars, seen } = setup();
    bars.show({
      text: 'Network connection restored',
      durationMs: 20_000,
      action: { label: 'REFRESH', onPress: () => {} },
    });
    const id = bars.state.current?.id ?? -1;
    time.advance(15_000);
    // 15,000 of the 20,000 ms are used up here. The hold cancels the timer rather than pausing it,
    // so `release` grants 20,000 again and not the remaining 5,000.
    bars.hold(id);
    time.advance(60_000);
    expect(seen()).toEqual({ text: 'Network connection restored', open: true });
    bars.release(id);
    time.advance(19_999);
    expect(seen()).toEqual({ text: 'Network connection restored', open: true });
    time.advance(1);
    expect(seen()).toEqual({ text: 'Network connection restored', open: false });
  });

  it('ignores a hold or release of a bar that is no longer up', () => {
    const { time, bars, seen } = setup();
    bars.show({ text: 'first' });
    const first = bars.state.current?.id ?? -1;
    bars.show({ text: 'second' });
    bars.exited();
    // The second bar is up under another id, so its timer must run on and close it at 4000 ms.
    bars.hold(first);
    time.advance(4000);
    expect(seen()).toEqual({ text: 'second', open: false });
    // A release that ignored the id or the closed state would start a timer here, and the count
    // below would be 1.
    bars.release(first);
    bars.exited();
    expect(time.pendingCount).toBe(0);
  });
});
