// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lazyService } from './lazyService';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/**
 * Counts on `this`, so the total is right only if the calls reach one instance with their receiver
 * intact.
 */
class LoudGreeter implements Greeter {
  private greeted = 0;
  greet(name: string): Promise<string> {
    this.greeted += 1;
    return Promise.resolve(`HELLO ${name}`);
  }
  count(): Promise<number> {
    return Promise.resolve(this.greeted);
  }
}

describe('a service loaded on first use', () => {
  it('loads nothing until called, then makes every call on one instance', async () => {
    let loads = 0;
    const greeter = lazyService<Greeter>(
      () => {
        loads += 1;
        return Promise.resolve(new LoudGreeter());
      },
      { greet: true, count: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load has settled, so they must share it: `loads` ends at 1, not
    // 2.
    expect(await Promise.all([greeter.greet('a'), greeter.greet('b')])).toEqual(['HELLO a', 'HELLO b']);
    expect(await greeter.count()).toBe(2);
    expect(loads).toBe(1);
  });

  it('fails the calls of a load that fails, and loads again on the next call', async () => {
    let loads = 0;
    const greeter = lazyService<Greeter>(
      () => {
        loads += 1;
        // Only the first load fails, as a missing chunk would.
        return loads === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(new LoudGreeter());
      },
      { greet: true, count: true },
    );
    await expect(greeter.greet('a')).rejects.toThrow('chunk missing');
    // Succeeds because the rejected load was not kept; a cached rejection would fail this call as
    // well and leave `loads` at 1.
    expect(await greeter.greet('b')).toBe('HELLO b');
    expect(loads).toBe(2);
  });
});
