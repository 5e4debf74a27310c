/** Wall-clock time; the fakes move only when a test says so. */
export interface Clock {
  /**
   * Milliseconds since 1970-01-01 UTC, as a whole number. Never throws. Follows the device's clock,
   * so it can jump when the user or the network changes the time.
   */
  nowMs(): number;
}
