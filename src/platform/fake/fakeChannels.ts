import type { ChannelDefinition, ChannelHandlers } from '../channels/ChannelDefinition';
import { servedMethods } from '../channels/servedMethods';
import {
  MissingPluginException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

type Answer = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** Channels served by answers a test registers; records every call in order. */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly patterns: { matches: (channel: string, method: string) => boolean; answer: Answer }[] = [];
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** Serves `method` on `channel`; a throwing answer becomes a rejected call. */
  serve(channel: string, method: string, answer: Answer): this {
    this.answers.set(`${channel}#${method}`, answer);
    return this;
  }

  /**
   * Serves the methods of `definition` (on the channel `name`, for a channel of many) with
   * `handlers`; arguments that do not fit a method are refused as a host refuses them.
   */
  serveChannel<D extends ChannelDefinition>(
    definition: D,
    handlers: ChannelHandlers<D>,
    name: string = definition.name,
  ): this {
    for (const [method, answer] of Object.entries(servedMethods(definition, handlers))) {
      this.serve(name, method, answer);
    }
    return this;
  }

  /** Serves every call `matches` accepts (channels named at run time, e.g. per controller). */
  serveWhere(matches: (channel: string, method: string) => boolean, answer: Answer): this {
    this.patterns.push({ matches, answer });
    return this;
  }

  /** Delivers a host-side call to whatever the app registered on `channel`. */
  emit(channel: string, method: string, args: ChannelValue = null): void {
    this.handlers.get(channel)?.(method, args);
  }

  callsOf(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method: string, args: ChannelValue = null): Promise<ChannelValue> => {
        this.calls.push({ channel: name, method, args });
        const answer =
          this.answers.get(`${name}#${method}`) ?? this.patterns.find((p) => p.matches(name, method))?.answer;
        if (!answer) throw new MissingPluginException(name, method);
        return answer(args);
      },
      setMethodCallHandler: (handler: MethodCallHandler | undefined): void => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
    };
  }
}
