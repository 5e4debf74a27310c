import { SocketFailure } from '#/platform/NetworkFailures';

const PROGRAMMING_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

/**
 * A mistake in the code rather than a failure of the world (a wrong type, a missing name, an index
 * out of range), or a throw of something that is not an error at all: passed on, never turned into
 * a message.
 */
export function isProgrammingError(error: unknown): boolean {
  return !(error instanceof Error) || PROGRAMMING_ERRORS.some((kind) => error instanceof kind);
}

/** A connection or host lookup failed while reading the picture. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketFailure;
}

/** The text form of a failure for the debug log; never throws. */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
