import type { ChannelDefinition, ChannelHandlers } from '../../src/platform/channels/ChannelDefinition';
import { servedMethods, type WireHandler } from '../../src/platform/channels/servedMethods';

/**
 * Answers one method of a channel. Returns (or resolves to) the call's result; throw a `HostFailure`
 * to answer with a platform error.
 */
export type HostHandler = WireHandler;

/** One channel the simulated device serves, with its methods, as the wire sees them. */
export interface HostService {
  readonly channel: string;
  readonly methods: Readonly<Record<string, HostHandler>>;
}

/**
 * Serves the channel of `definition` (or the instance `channel` of a channel of many): the
 * compiler holds `handlers` to the definition, and arguments that do not fit a method are refused
 * with "invalid-args" before its handler runs.
 */
export function hostService<D extends ChannelDefinition>(
  definition: D,
  handlers: ChannelHandlers<D>,
  channel: string = definition.name,
): HostService {
  return { channel, methods: servedMethods(definition, handlers) };
}
