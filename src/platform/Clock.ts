/**
 * Wall-clock time; the fakes move only when a test says so.
 *
 * - web: the computer's clock.
 * - preview: the simulated phone's clock: the computer's clock moved by the preview's clock offset.
 *   The offset is fetched by the app's first call to the preview (answered before any later call)
 *   and follows the offset control live.
 * - Android (later): the device's clock.
 */
export interface Clock {
  /**
   * Milliseconds since 1970-01-01 UTC, as a whole number. Never throws. Follows the device's clock,
   * so it can jump when the user or the network changes the time.
   */
  nowMs(): number;
}
