/**
 * The two ways a platform service can refuse, kept apart so the UI can react differently: hide a
 * control for good, or keep it and explain that it cannot work at the moment.
 */

/**
 * The capability does not exist on this host and never will during this run (Android device
 * information in a plain browser, a native channel nobody serves). Hide what depends on it.
 */
export class UnsupportedOnPlatformError extends Error {
  override readonly name: string = 'UnsupportedOnPlatformError';
}

/**
 * The capability exists here but cannot serve this request now (storage blocked or full, no
 * network, the host did not answer). Worth explaining; a later attempt may succeed.
 */
export class TemporarilyUnavailableError extends Error {
  override readonly name: string = 'TemporarilyUnavailableError';
}
