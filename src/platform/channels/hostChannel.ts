import {
  PlatformException,
  type ChannelValue,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';
import type {
  ArgsParameter,
  CallKey,
  ChannelDefinition,
  ChannelHandlers,
  HostCallHandlers,
  MethodKey,
} from './ChannelDefinition';
import { HOST_ERRORS } from './hostErrors';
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

/** Answers one call on the wire: arguments as they arrived, the answer as it goes back. */
export type WireHandler = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * A host's handlers as the wire sees them, keyed by method name. Arguments that do not fit the
 * method's shape are refused with `HOST_ERRORS.invalidArgs` before the handler runs, so every host
 * built on this answers bad arguments alike.
 */
export function servedMethods<D extends ChannelDefinition>(
  definition: D,
  handlers: ChannelHandlers<D>,
): Readonly<Record<string, WireHandler>> {
  const served: Record<string, WireHandler> = {};
  for (const [key, method] of Object.entries(definition.methods)) {
    const handler = (handlers as Readonly<Record<string, WireHandler | undefined>>)[key];
    if (!handler) continue;
    served[method.name] = (args) => {
      const problems = method.args.problems(args);
      if (problems.length > 0) {
        throw new PlatformException(HOST_ERRORS.invalidArgs, `${method.name}: ${problems.join('; ')}`);
      }
      return handler(args);
    };
  }
  return served;
}
