import { NetworkTimeoutFailure, SocketFailure } from '#/platform/NetworkFailures';

/** Exactly two failures mean network trouble; every other error is some other failure. */
export const isNetworkFailure = (error: unknown): boolean =>
  error instanceof SocketFailure || error instanceof NetworkTimeoutFailure;

/** The text form of a failure for the debug log; never throws. */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
