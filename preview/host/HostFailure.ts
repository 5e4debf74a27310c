import { PlatformException, type ChannelValue } from '../../src/platform/MethodChannel';

/** Thrown by a host handler to answer the call with a platform error (code, message, details). */
export class HostFailure extends PlatformException {
  constructor(code: string, message: string, details: ChannelValue = null) {
    super(code, message, details);
  }
}
