/*
 * Drives ClickTaps on a hand-moved clock and compares the order of the actions it calls with a
 * list of strings. The table cases go through one helper that replays timed clicks; the disposal
 * case builds its own instance, because it must act between the click and the end of the wait.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '#/platform/fake/fakeTime';
import { ClickTaps, DOUBLE_CLICK_MS, type ClickPoint } from './ClickTaps';

/** Clicks at [x, y] after waiting ms (from the click before), then lets every wait run out. */
function heard(clicks: readonly (readonly [ms: number, x: number, y: number])[]): string[] {
  const time = new FakeTime();
  const events: string[] = [];
  const taps = new ClickTaps(time, {
    tap: () => events.push('tap'),
    doubleTap: (p: ClickPoint) => events.push(`double ${p.x},${p.y}`),
  });
  for (const [ms, x, y] of clicks) {
    // Time moves before the click, so a wait that ends in the gap reports its tap first: after 301
    // ms the second click finds nothing pending.
    time.advance(ms);
    taps.click({ x, y });
  }
  // The last click may still be waiting; without this its tap would be missing from the list.
  time.advance(DOUBLE_CLICK_MS);
  return events;
}

describe('mouse clicks as taps', () => {
  // The distance limit is 25: moving by (10, 4) is about 10.8 and pairs, moving by 190 does not.
  it.each<[string, readonly (readonly [number, number, number])[], string[]]>([
    ['a click alone is a tap, once its wait is over', [[0, 10, 10]], ['tap']],
    [
      'two quick clicks close together are a double tap',
      [
        [0, 10, 10],
        [120, 20, 14],
      ],
      ['double 20,14'],
    ],
    [
      'two clicks far apart are two taps',
      [
        [0, 10, 10],
        [120, 200, 10],
      ],
      ['tap', 'tap'],
    ],
    [
      'a slow second click is a tap of its own',
      [
        [0, 10, 10],
        [DOUBLE_CLICK_MS + 1, 10, 10],
      ],
      ['tap', 'tap'],
    ],
    [
      'a third quick click starts afresh',
      [
        [0, 10, 10],
        [100, 10, 10],
        [100, 10, 10],
      ],
      ['double 10,10', 'tap'],
    ],
  ])('%s', (_case, clicks, events) => {
    expect(heard(clicks)).toEqual(events);
  });

  it('says nothing of a click still waiting when the pager goes away', () => {
    const time = new FakeTime();
    const events: string[] = [];
    const taps = new ClickTaps(time, {
      tap: () => events.push('tap'),
      doubleTap: () => events.push('double'),
    });
    taps.click({ x: 0, y: 0 });
    taps.dispose();
    // Runs the full wait, so a timer left uncancelled would add a tap here.
    time.advance(DOUBLE_CLICK_MS);
    expect(events).toEqual([]);
  });
});
