/** Storage held in memory: what a page uses when its real storage cannot be. */
class MemoryStorage implements Storage {
  [name: string]: unknown;
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

/**
 * The page's storage, or memory in its place. Storage may be blocked (opening it throws), full or
 * broken (its calls throw); from the first failure on, the preview goes on with memory, holding what
 * could still be read, for the rest of the visit: its settings and the app's preferences work, they
 * are only not remembered.
 */
export class ForgivingStorage implements Storage {
  [name: string]: unknown;
  private real: Storage | undefined;
  private readonly memory = new MemoryStorage();

  constructor(open: () => Storage) {
    try {
      this.real = open();
    } catch {
      this.real = undefined;
    }
  }

  get length(): number {
    return this.use((storage) => storage.length);
  }

  key(index: number): string | null {
    return this.use((storage) => storage.key(index));
  }

  getItem(key: string): string | null {
    return this.use((storage) => storage.getItem(key));
  }

  setItem(key: string, value: string): void {
    this.use((storage) => storage.setItem(key, value));
  }

  removeItem(key: string): void {
    this.use((storage) => storage.removeItem(key));
  }

  clear(): void {
    this.use((storage) => storage.clear());
  }

  private use<T>(operation: (storage: Storage) => T): T {
    const real = this.real;
    if (real) {
      try {
        return operation(real);
      } catch {
        this.real = undefined;
        this.keepReadable(real);
      }
    }
    return operation(this.memory);
  }

  private keepReadable(from: Storage): void {
    try {
      for (let i = 0; i < from.length; i += 1) {
        const key = from.key(i);
        const value = key === null ? null : from.getItem(key);
        if (key !== null && value !== null) this.memory.setItem(key, value);
      }
    } catch {
      // What cannot be read is gone.
    }
  }
}
