import type { ChannelValue } from '../../src/platform/MethodChannel';

/**
 * Answers one method of a channel. Returns (or resolves to) the call's result; throw a `HostFailure`
 * to answer with a platform error.
 */
export type HostHandler = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** One channel the simulated device serves, with its methods. */
export interface HostService {
  readonly channel: string;
  readonly methods: Readonly<Record<string, HostHandler>>;
}
