import type { ArgsOf, CallKey, ChannelDefinition } from '../../src/platform/channels/ChannelDefinition';
import type { ChannelValue } from '../../src/platform/MethodChannel';

/** Calls into the running app. */
export interface HostPush {
  /** Calls `method` on the app's `channel`; false when there is no app to call. */
  push(channel: string, method: string, args: ChannelValue): boolean;
}

/** The host's calls of a channel, one function each; each says whether an app was there to call. */
export type AppCalls<D extends ChannelDefinition> = {
  readonly [K in CallKey<D>]: (args: ArgsOf<D['calls'][K]>) => boolean;
};

/**
 * The calls `definition` lets the host make into the app (on the instance `channel` of a channel
 * of many), held by the compiler to the definition: `appCalls(host, lifecycleChannel).stateChanged(…)`.
 */
export function appCalls<D extends ChannelDefinition>(
  host: HostPush,
  definition: D,
  channel: string = definition.name,
): AppCalls<D> {
  const calls: Record<string, (args: ChannelValue) => boolean> = {};
  for (const [key, call] of Object.entries(definition.calls)) {
    calls[key] = (args) => host.push(channel, call.name, args);
  }
  return calls as unknown as AppCalls<D>;
}
