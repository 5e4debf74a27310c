import type { ChannelValue } from '../../src/platform/MethodChannel';
import {
  HOST_SOURCE,
  readAppMessage,
  type HostCallMessage,
  type ResultMessage,
} from '../../src/platform/preview/protocol';
import { outcomeOf, type CallLog } from './CallLog';
import type { HostRegistry } from './HostRegistry';

/** What the bridge uses of the preview page's window. */
export type HostWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;
/** What the bridge uses of the app frame's window. */
export type AppWindow = Pick<Window, 'postMessage'>;

export interface HostBridgeOptions {
  /** The preview page's window, where the app's messages arrive. */
  readonly hostWindow: HostWindow;
  /** The window of the app's frame right now (it changes when the frame is re-created). */
  readonly appWindow: () => AppWindow | null | undefined;
  /** The only origin whose messages are answered, and the one answers are addressed to. */
  readonly appOrigin: string;
  readonly registry: HostRegistry;
  readonly log: CallLog;
}

/**
 * The preview's end of the postMessage channel: answers the app frame's `invoke` messages from the
 * registry and pushes host calls to it. Messages from any other window or origin are ignored, so
 * another page cannot drive the simulated device.
 */
export class HostBridge {
  private readonly onMessage = (event: MessageEvent<unknown>): void => {
    const app = this.options.appWindow();
    if (!app || event.source !== app || event.origin !== this.options.appOrigin) return;
    const message = readAppMessage(event.data);
    if (!message) return;
    const args: ChannelValue = message.args ?? null;
    const { registry, log } = this.options;
    const seq = log.record({
      direction: 'invoke',
      channel: message.channel,
      method: message.method,
      args,
      outcome: { kind: 'pending' },
    });
    void registry.answer(message.channel, message.method, args).then((answer) => {
      log.settle(seq, outcomeOf(answer));
      const result: ResultMessage = { source: HOST_SOURCE, kind: 'result', id: message.id, ...answer };
      // The window that asked: a frame re-created meanwhile is a new window and never sees this.
      app.postMessage(result, this.options.appOrigin);
    });
  };

  constructor(private readonly options: HostBridgeOptions) {}

  /** Starts answering; returns the way to stop. */
  attach(): () => void {
    this.options.hostWindow.addEventListener('message', this.onMessage);
    return () => this.options.hostWindow.removeEventListener('message', this.onMessage);
  }

  /** Calls `method` on the app's `channel`; false when there is no app frame to call. */
  push(channel: string, method: string, args: ChannelValue): boolean {
    const app = this.options.appWindow();
    const sent = app !== null && app !== undefined;
    this.options.log.record({
      direction: 'push',
      channel,
      method,
      args,
      outcome: sent ? { kind: 'sent' } : { kind: 'error', code: 'no-app', message: 'No app frame' },
    });
    if (!sent) return false;
    const message: HostCallMessage = { source: HOST_SOURCE, kind: 'call', channel, method, args };
    app.postMessage(message, this.options.appOrigin);
    return true;
  }
}
