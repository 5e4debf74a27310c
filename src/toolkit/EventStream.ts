/**
 * A broadcast of values with no current one: each `add` reaches the listeners of that moment, the
 * same value twice reaches them twice, and nothing is kept for later listeners.
 */
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Calls `listener` with every later value; returns the way to stop. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
