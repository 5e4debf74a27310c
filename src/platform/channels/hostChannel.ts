import type { ChannelValue, MethodChannel, MethodChannels } from '../MethodChannel';
import type {
  ArgsParameter,
  CallKey,
  ChannelDefinition,
  HostCallHandlers,
  MethodKey,
} from './ChannelDefinition';
import { fits } from './valueShape';

/** The methods of a channel, one function each: `invoke.get({ key })` calls "get". */
export type ChannelInvokers<D extends ChannelDefinition> = {
  readonly [K in MethodKey<D>]: (...args: ArgsParameter<D['methods'][K]>) => Promise<ChannelValue>;
};

/**
 * The app's end of one channel, named and typed by its definition: the arguments of a call are
 * checked by the compiler against the method's shape. Answers come as sent (the host is another
 * program): read them with `readAs` or a reader of their own.
 */
export class HostChannel<D extends ChannelDefinition> {
  readonly invoke: ChannelInvokers<D>;

  constructor(
    readonly definition: D,
    readonly channel: MethodChannel,
  ) {
    const invokers: Record<string, (args?: ChannelValue) => Promise<ChannelValue>> = {};
    for (const [key, method] of Object.entries(definition.methods)) {
      invokers[key] = (args = null) => channel.invokeMethod(method.name, args);
    }
    this.invoke = invokers as unknown as ChannelInvokers<D>;
  }

  /**
   * Hears the host's calls on this channel, replacing whatever listened before. A call that is not
   * in the definition, or whose arguments do not fit, is dropped.
   */
  listen(handlers: HostCallHandlers<D>): void {
    const calls = Object.entries(this.definition.calls);
    this.channel.setMethodCallHandler((name, args) => {
      for (const [key, call] of calls) {
        if (call.name !== name || !fits(call.args, args)) continue;
        (handlers[key as CallKey<D>] as ((args: ChannelValue) => void) | undefined)?.(args);
      }
    });
  }

  stopListening(): void {
    this.channel.setMethodCallHandler(undefined);
  }
}

/** The channel of `definition` (or, for a channel of many, the instance called `name`). */
export function hostChannel<D extends ChannelDefinition>(
  channels: MethodChannels,
  definition: D,
  name: string = definition.name,
): HostChannel<D> {
  return new HostChannel(definition, channels.channel(name));
}
