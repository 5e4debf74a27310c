import type { ChannelValue } from '../MethodChannel';

/** Messages between the app (in the preview's frame) and the device preview that hosts it. */
export const APP_SOURCE = 'wallpaper-app';
export const HOST_SOURCE = 'wallpaper-host';

/** Channels the preview serves for the platform services that are not native channels on Android. */
export const HOST_CHANNELS = {
  preferences: 'host/preferences',
  deviceInfo: 'host/deviceInfo',
  lifecycle: 'host/lifecycle',
  urlLauncher: 'host/urlLauncher',
  ads: 'host/ads',
  clock: 'host/clock',
  http: 'host/http',
  /** The app asks "statusBarHeight". */
  systemBars: 'host/systemBars',
  /** The preview calls "back" when its system Back button is pressed. */
  systemNavigation: 'host/systemNavigation',
  connectivity: 'host/connectivity',
  temporaryFiles: 'host/temporaryFiles',
  shareSheet: 'host/shareSheet',
} as const;

/**
 * "host/http" "get": the app asks with `{ url, headers }`; the preview answers with the status, the
 * Content-Type (null when none) and the body's bytes in base64, so the app decodes the charset
 * itself. No answer came: an error with this code.
 */
export interface HttpGetAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bodyBase64: string;
}
export const HTTP_NO_ANSWER = 'unavailable';

/** The code of a call the preview did not answer in time. */
export const HOST_CALL_TIMEOUT = 'timeout';

/** Reads an answer to "host/http" "get", or `undefined` for anything else. */
export function readHttpGetAnswer(value: ChannelValue): HttpGetAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const { status, contentType, bodyBase64 } = value;
  if (typeof status !== 'number' || typeof bodyBase64 !== 'string') return undefined;
  if (contentType !== null && typeof contentType !== 'string') return undefined;
  return { status, contentType, bodyBase64 };
}

/** The error code of a host-lookup answer that failed as a socket failure (no network, no name). */
export const SOCKET_FAILURE_CODE = 'socketFailure';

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
