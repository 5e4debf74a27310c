import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';
import type { TimerHandle, Timers } from '../Timers';
import { browserTimers } from '../web/browserTime';
import { HOST_ERRORS } from '../channels/hostErrors';
import { APP_SOURCE, readHostMessage, type InvokeMessage, type ResultMessage } from './protocol';

interface Waiting {
  readonly channel: string;
  readonly method: string;
  readonly timer: TimerHandle;
  resolve(value: ChannelValue): void;
  reject(error: Error): void;
}

/** How long a call waits for the host's answer: long enough for a person to answer from the preview. */
export const DEFAULT_HOST_CALL_TIMEOUT_MS = 30_000;

export interface HostCallTimeout {
  readonly timers: Timers;
  readonly ms: number;
}

/**
 * Carries channel calls to the device preview around the app's frame over postMessage. Only messages
 * from the parent window and the expected origin are read. A call the host does not answer in time
 * fails with `PlatformException` code "timeout" (a host that is gone, or a page that is not the
 * preview), so no caller waits for ever; an answer after that is ignored.
 */
export class PreviewTransport implements MethodChannels {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly host: Window = window.parent,
    private readonly hostOrigin: string = window.location.origin,
    private readonly timeout: HostCallTimeout = { timers: browserTimers, ms: DEFAULT_HOST_CALL_TIMEOUT_MS },
  ) {
    window.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (event.source !== this.host || event.origin !== this.hostOrigin) return;
      const message = readHostMessage(event.data);
      if (!message) return;
      if (message.kind === 'call') this.handlers.get(message.channel)?.(message.method, message.args);
      else this.settle(message);
    });
  }

  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const id = this.nextId++;
    return new Promise<ChannelValue>((resolve, reject) => {
      const { timers, ms } = this.timeout;
      const timer = timers.after(ms, () => {
        if (!this.waiting.delete(id)) return;
        reject(
          new PlatformException(
            HOST_ERRORS.timeout,
            `No answer from the host to ${channel} ${method} in ${ms} ms`,
          ),
        );
      });
      this.waiting.set(id, { channel, method, timer, resolve, reject });
      const message: InvokeMessage = { source: APP_SOURCE, kind: 'invoke', id, channel, method, args };
      this.host.postMessage(message, this.hostOrigin);
    });
  }

  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: (method: string, args: ChannelValue = null) => this.invoke(name, method, args),
      setMethodCallHandler: (handler: MethodCallHandler | undefined) => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
    };
  }

  private settle(result: ResultMessage): void {
    const waiting = this.waiting.get(result.id);
    if (!waiting) return;
    this.waiting.delete(result.id);
    waiting.timer.cancel();
    if (result.outcome === 'ok') waiting.resolve(result.value);
    else if (result.outcome === 'missing')
      waiting.reject(new MissingPluginException(waiting.channel, waiting.method));
    else waiting.reject(new PlatformException(result.code, result.message, result.details));
  }
}
