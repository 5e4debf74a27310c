import type { Unsubscribe } from './AppLifecycle';

/**
 * The system back stack the app's navigator is bound to (the browser's history on the web, the
 * back button on Android). Entries carry the navigator's depth so a back can be told from a forward.
 */
export interface NavigationHistory {
  /** The depth recorded in the current entry (0 at start). */
  readonly depth: number;
  /** Adds an entry above the current one. */
  push(depth: number, path: string): void;
  /** Replaces the current entry. */
  replace(depth: number, path: string): void;
  /** Goes back `count` entries, as the system back does; a `subscribe` listener hears it. */
  back(count: number): void;
  /** Tells `listener` the depth after every system back or forward. */
  subscribe(listener: (depth: number) => void): Unsubscribe;
}
