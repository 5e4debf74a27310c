/*
 * Defines the messages that cross the frame's border and the guards that read them on either side.
 * An invoke carries a number and its result brings the same number back, which is how an answer
 * finds its call. Calls from the host carry none and have no answer message. Each direction has
 * its own source mark, so a side can tell the other's messages from its own. The guards check the
 * fields needed for routing; arguments, values and details pass through unchecked.
 */
import type { ChannelValue } from '../MethodChannel';

/** Messages between the app (in the preview's frame) and the device preview that hosts it. */
export const APP_SOURCE = 'wallpaper-app';
export const HOST_SOURCE = 'wallpaper-host';

export interface InvokeMessage {
  readonly source: typeof APP_SOURCE;
  readonly kind: 'invoke';
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

export type HostAnswer =
  | { readonly outcome: 'ok'; readonly value: ChannelValue }
  | {
      readonly outcome: 'error';
      readonly code: string;
      readonly message: string;
      readonly details: ChannelValue;
    }
  | { readonly outcome: 'missing' };

export type ResultMessage = {
  readonly source: typeof HOST_SOURCE;
  readonly kind: 'result';
  readonly id: number;
} & HostAnswer;

export interface HostCallMessage {
  readonly source: typeof HOST_SOURCE;
  readonly kind: 'call';
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

export type HostMessage = ResultMessage | HostCallMessage;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Reads a message from the host, or `undefined` for anything else that reached the window. */
export function readHostMessage(data: unknown): HostMessage | undefined {
  if (!isRecord(data) || data.source !== HOST_SOURCE) return undefined;
  if (data.kind === 'result' && typeof data.id === 'number') {
    if (data.outcome === 'ok' || data.outcome === 'missing') return data as unknown as ResultMessage;
    // An error needs a text code, since that becomes the code of the caller's exception. Without
    // one, or with an unknown outcome, the message is dropped and the call stays open until its
    // timeout.
    if (data.outcome === 'error' && typeof data.code === 'string') return data as unknown as ResultMessage;
  }
  if (data.kind === 'call' && typeof data.channel === 'string' && typeof data.method === 'string') {
    return data as unknown as HostCallMessage;
  }
  return undefined;
}

/** Reads a message from the app, or `undefined`. */
export function readAppMessage(data: unknown): InvokeMessage | undefined {
  if (!isRecord(data) || data.source !== APP_SOURCE || data.kind !== 'invoke') return undefined;
  if (typeof data.id !== 'number' || typeof data.channel !== 'string' || typeof data.method !== 'string')
    return undefined;
  return data as unknown as InvokeMessage;
}
