import type { AppUpdates } from '../AppUpdates';

/** Updates a test announces by hand. */
export class FakeAppUpdates implements AppUpdates {
  #onUpdateReady: ((apply: () => void) => void) | undefined;
  /** How often the update was applied. */
  applied = 0;

  start(onUpdateReady: (apply: () => void) => void): void {
    this.#onUpdateReady = onUpdateReady;
  }

  get started(): boolean {
    return this.#onUpdateReady !== undefined;
  }

  /** As if a new build had been fetched. */
  announce(): void {
    this.#onUpdateReady?.(() => (this.applied += 1));
  }
}
