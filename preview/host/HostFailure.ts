import type { ChannelValue } from '../../src/platform/MethodChannel';

/** Thrown by a host handler to answer the call with a platform error (code, message, details). */
export class HostFailure extends Error {
  override readonly name = 'HostFailure';
  constructor(
    readonly code: string,
    message: string,
    readonly details: ChannelValue = null,
  ) {
    super(message);
  }
}
