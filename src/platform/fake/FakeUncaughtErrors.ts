import type { Unsubscribe } from '../AppLifecycle';
import type { UncaughtErrors } from '../UncaughtErrors';

/** Escaped errors a test raises by hand. */
export class FakeUncaughtErrors implements UncaughtErrors {
  readonly #listeners = new Set<(error: unknown) => void>();

  listen(listener: (error: unknown) => void): Unsubscribe {
    const entry = (error: unknown): void => listener(error);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  /** As if `error` had escaped the app's code. */
  raise(error: unknown): void {
    for (const listener of [...this.#listeners]) listener(error);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
