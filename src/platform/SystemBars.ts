import type { Unsubscribe } from './AppLifecycle';

/**
 * The system's status bar over the top of the app's window: the app draws under it (its app bars
 * and the drawer's header grow by its height) and keeps its controls out of it.
 *
 * - web: the page's top safe-area inset, 0 in an ordinary browser tab (the browser draws its own
 *   bar above the page); a notched phone showing the app full screen reports the notch.
 * - preview: the height of the status bar the preview draws over the app's frame, asked once at
 *   start (0 until it answers, or when it answers nonsense).
 * - Android (later): the window's top inset.
 */
export interface SystemBars {
  /** The status bar's height in CSS pixels, known synchronously (0 until the host has told). */
  readonly statusBarHeight: number;
  /** Calls `listener` with each later height, from the next change on. Never throws. */
  subscribe(listener: (statusBarHeight: number) => void): Unsubscribe;
}
