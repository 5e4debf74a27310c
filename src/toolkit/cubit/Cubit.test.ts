/*
 * Checks through a small counter which emits a Cubit publishes, to whom and in what order. Each
 * test subscribes listeners that log what they hear, emits, and compares the logs.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';

/**
 * `emit` is protected, so the tests need a subclass to reach it.
 */
class Counter extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number): void {
    this.emit({ count });
  }
  again(): void {
    // Passes on the same object reference, whereas `set` builds a new object even for an equal
    // count.
    this.emit(this.state);
  }
}

describe('Cubit', () => {
  it('publishes each new state to every subscriber, in order, until they stop', () => {
    const counter = new Counter();
    const a: number[] = [];
    const b: number[] = [];
    const stopA = counter.subscribe((s) => a.push(s.count));
    counter.subscribe((s) => b.push(s.count));
    counter.set(1);
    stopA();
    counter.set(2);
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
    expect(counter.state).toEqual({ count: 2 });
  });

  it('does not publish the very same state again, but does publish an equal new one', () => {
    const counter = new Counter();
    const heard: number[] = [];
    counter.subscribe((s) => heard.push(s.count));
    counter.again();
    counter.set(0);
    // The one entry comes from `set(0)`; `again` was dropped by the `Object.is` check.
    expect(heard).toEqual([0]);
  });

  it('ignores emits once closed and forgets its subscribers', () => {
    const counter = new Counter();
    const heard: number[] = [];
    counter.subscribe((s) => heard.push(s.count));
    counter.close();
    counter.set(5);
    expect(counter.isClosed).toBe(true);
    expect(counter.state).toEqual({ count: 0 });
    expect(heard).toEqual([]);
  });

  it('lets a subscriber stop itself while a state is being published', () => {
    const counter = new Counter();
    const heard: string[] = [];
    // Subscribing does not call the listener, so `stop` is assigned before it is used.
    const stop = counter.subscribe(() => {
      heard.push('first');
      stop();
    });
    counter.subscribe(() => heard.push('second'));
    counter.set(1);
    counter.set(2);
    // Publishing walks a copy of the listeners, so the first one leaving does not disturb the
    // second.
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
