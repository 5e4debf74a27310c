/*
 * Runs `withDeadline` on a fake clock that moves only when a test advances it, so the edge of the
 * deadline can be hit to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '#/platform/fake/fakeTime';
import { withDeadline } from './withDeadline';

const late = () => new Error('late');

describe('withDeadline', () => {
  it('gives the outcome of work that settles in time, and leaves no timer behind', async () => {
    const time = new FakeTime();
    await expect(withDeadline(Promise.resolve(7), time, 1000, late)).resolves.toBe(7);
    await expect(withDeadline(Promise.reject(new Error('no file')), time, 1000, late)).rejects.toThrow(
      'no file',
    );
    expect(time.pendingCount).toBe(0);
  });

  it('fails once the deadline has passed, and an answer after it changes nothing', async () => {
    const time = new FakeTime();
    let answer: (value: number) => void = () => undefined;
    const outcome = withDeadline(new Promise<number>((resolve) => (answer = resolve)), time, 1000, late);
    time.advance(999);
    let settled = false;
    void outcome.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Lets queued promise callbacks run first; without this turn `settled` would still be false
    // even if the outcome had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    time.advance(1);
    // The timer has already rejected the outcome, so this resolve has no effect on it.
    answer(7);
    await expect(outcome).rejects.toThrow('late');
  });
});
