import type { Unsubscribe } from './AppLifecycle';

/**
 * The system back stack the app's navigator is bound to: the browser's history on the web and in
 * the preview (the route shows in the address's hash, so a reload never asks the server for it),
 * the back button on Android (later). Entries carry the navigator's depth, so a back can be told
 * from a forward. Only the navigator drives it.
 */
export interface NavigationHistory {
  /**
   * The depth recorded in the current entry: 0 at the start of a visit and for entries the app did
   * not write (a reload keeps the depths of the earlier visit's entries).
   */
  readonly depth: number;
  /**
   * The path the current entry shows (on the web, the address's hash), `undefined` when it names
   * none: a fresh start (always so on Android) opens the initial route, a reload or a shared
   * address opens the screen it names.
   */
  readonly path: string | undefined;
  /** Adds an entry above the current one, dropping any forward entries. Takes effect at once. */
  push(depth: number, path: string): void;
  /** Replaces the current entry. Takes effect at once. */
  replace(depth: number, path: string): void;
  /**
   * Goes back `count` entries, as the system back does (nothing for 0 or less). Asynchronous on
   * every host: the move is reported later to `subscribe` listeners, like a move the user made.
   * Going back past the first entry leaves the app on the web.
   */
  back(count: number): void;
  /** Tells `listener` the depth after every back or forward, the app's own `back` included. */
  subscribe(listener: (depth: number) => void): Unsubscribe;
}
