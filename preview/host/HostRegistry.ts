import { HOST_ERRORS } from '../../src/platform/channels/hostErrors';
import { PlatformException, type ChannelValue } from '../../src/platform/MethodChannel';
import type { HostAnswer } from '../../src/platform/preview/protocol';
import type { HostHandler, HostService } from './HostService';

function handlerKey(channel: string, method: string): string {
  return JSON.stringify([channel, method]);
}

/** Maps channel + method to the preview's handlers; what nobody serves answers `missing`. */
export class HostRegistry {
  private readonly handlers = new Map<string, HostHandler>();

  /** Serves `method` on `channel`; returns the way to stop serving it. */
  register(channel: string, method: string, handler: HostHandler): () => void {
    const key = handlerKey(channel, method);
    if (this.handlers.has(key)) throw new Error(`${channel} ${method} is already served`);
    this.handlers.set(key, handler);
    return () => {
      if (this.handlers.get(key) === handler) this.handlers.delete(key);
    };
  }

  /** Serves every method of `service`; returns the way to stop serving them. */
  add(service: HostService): () => void {
    const removals = Object.entries(service.methods).map(([method, handler]) =>
      this.register(service.channel, method, handler),
    );
    return () => {
      for (const remove of removals) remove();
    };
  }

  serves(channel: string, method: string): boolean {
    return this.handlers.has(handlerKey(channel, method));
  }

  /** Runs the handler of `channel` / `method` and turns its result or failure into an answer. */
  async answer(channel: string, method: string, args: ChannelValue): Promise<HostAnswer> {
    const handler = this.handlers.get(handlerKey(channel, method));
    if (!handler) return { outcome: 'missing' };
    try {
      return { outcome: 'ok', value: await handler(args) };
    } catch (error) {
      if (error instanceof PlatformException) {
        return { outcome: 'error', code: error.code, message: error.message, details: error.details ?? null };
      }
      const message = error instanceof Error ? error.message : String(error);
      return { outcome: 'error', code: HOST_ERRORS.hostError, message, details: null };
    }
  }
}
