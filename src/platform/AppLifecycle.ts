/**
 * - `resumed`: visible and receiving input;
 * - `inactive`: visible or on its way out, not receiving input (always passed on the way to paused);
 * - `paused`: in the background, not visible;
 * - `detached`: the app's view is gone while the process still runs.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type Unsubscribe = () => void;

/**
 * The app's foreground/background notifications.
 *
 * - web: page visibility; hiding the tab gives `inactive` then `paused`, showing it `resumed`.
 *   A browser never reports `detached`.
 * - preview: the preview's Pause / Resume controls.
 * - Android (later): the activity's lifecycle.
 */
export interface AppLifecycle {
  /** The latest state, known synchronously; `resumed` at start on every host but a hidden tab. */
  readonly state: AppLifecycleState;
  /**
   * Calls `listener` with each new state, in order, from the next change on (not with the current
   * one). Never throws; returns the way to stop listening.
   */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
