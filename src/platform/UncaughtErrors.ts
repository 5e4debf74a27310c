import type { Unsubscribe } from './AppLifecycle';

/**
 * Errors that escape the app's code: an exception nothing caught, a rejected promise nobody
 * handled. The error-reporting client watches these itself once it has loaded; this is for the
 * time before it has.
 *
 * - web and preview: the window's `error` (script errors only, not failed resource loads) and
 *   `unhandledrejection` events.
 * - fake: whatever a test raises.
 * - Android (later): the wrapper's web view, as on the web.
 */
export interface UncaughtErrors {
  /**
   * Calls `listener` with each escaped error (the thrown value, or the rejection's reason) from now
   * on; the browser's own handling (its console message) goes on. Never throws; returns the way to
   * stop listening.
   */
  listen(listener: (error: unknown) => void): Unsubscribe;
}
