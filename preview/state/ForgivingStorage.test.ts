// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ForgivingStorage } from './ForgivingStorage';

/**
 * The opener itself throws here, so ForgivingStorage never receives a Storage object to work with.
 */
const blocked = (): Storage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** A storage whose writes fail from the `failFrom`-th on, as a full storage does. */
function fillingUp(failFrom: number): Storage {
  const items = new Map<string, string>();
  let writes = 0;
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Failed writes count too, so once the limit is reached each later one fails as well: with
      // failFrom 3, writes 1 and 2 succeed and write 3 onwards throws.
      writes += 1;
      if (writes >= failFrom) throw new DOMException('Quota exceeded', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('ForgivingStorage', () => {
  it('stands in with memory when the storage cannot even be opened', () => {
    const storage = new ForgivingStorage(blocked);
    expect(storage.getItem('a')).toBeNull();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.removeItem('a');
    // With 'a' removed, 'b' moves up to index 0 and the length drops to 1.
    expect([storage.length, storage.key(0), storage.getItem('b')]).toEqual([1, 'b', '2']);
  });

  it('keeps what was stored and goes on in memory once a write fails', () => {
    const real = fillingUp(3);
    const storage = new ForgivingStorage(() => real);
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    // The third write throws in the real storage, so 'a' and 'b' are copied into memory and the
    // write of 'c' is repeated there.
    storage.setItem('c', '3');
    expect(['a', 'b', 'c'].map((key) => storage.getItem(key))).toEqual(['1', '2', '3']);
    expect(real.getItem('c')).toBeNull();
    // From here on only the memory is used: the real storage still holds 'a' and 'b', yet the
    // length reads 0.
    storage.clear();
    expect(storage.length).toBe(0);
  });

  it('uses the real storage while it works, so settings outlive the page', () => {
    localStorage.clear();
    new ForgivingStorage(() => localStorage).setItem('kept', 'yes');
    // A second instance shares no memory with the first, so 'yes' can only have come from
    // localStorage.
    expect(new ForgivingStorage(() => localStorage).getItem('kept')).toBe('yes');
  });
});
