/*
 * Checks that `debugPrint` writes to the console by default and that a replacement hook takes over
 * completely.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugPrint } from './debugPrint';

describe('debugPrint', () => {
  // The hook is module state that outlives a test, so console output is put back.
  afterEach(() => setDebugPrint((message) => console.log(message)));

  it('goes to the console until a hook replaces it, then only to the hook', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('first');
    const heard: string[] = [];
    setDebugPrint((message) => heard.push(message));
    debugPrint('second');
    expect(log.mock.calls).toEqual([['first']]);
    expect(heard).toEqual(['second']);
  });
});
