/**
 * Holds one value and calls its subscribers, without arguments, after the value is replaced; they
 * read the new one through get.
 */
type Listener = () => void;

/** A value the preview's panels watch; `useObservable` re-renders them when it changes. */
export class Observable<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    // An object changed in place is still the same value here, so update needs a function that
    // returns a new one.
    if (Object.is(value, this.value)) return;
    this.value = value;
    // Loops over a copy, so listeners that subscribe or unsubscribe meanwhile do not disturb this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  update(change: (value: T) => T): void {
    this.set(change(this.value));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
