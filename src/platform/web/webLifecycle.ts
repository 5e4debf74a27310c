/*
 * Turns the document's visibility changes into lifecycle states and passes them to subscribers.
 * New subscribers hear only later changes and read `state` for the present one.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from '../AppLifecycle';

/** Maps page visibility to resumed / paused. */
export class WebLifecycle implements AppLifecycle {
  private current: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor() {
    document.addEventListener('visibilitychange', () => {
      const next: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
      if (next === this.current) return;
      // Hiding goes through `inactive` to `paused`, while showing again goes straight to
      // `resumed`.
      if (next === 'paused') this.emit('inactive');
      this.emit(next);
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: AppLifecycleState): void {
    // Set before the listeners run, so one that reads `state` sees the new value.
    this.current = state;
    // Loops over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener(state);
  }
}
