import { HTTP_CLIENT_CLOSED, type Http, type HttpClient, type HttpResponse } from '../HttpClient';
import { decodeBody } from '../httpBody';
import {
  PlatformException,
  type ChannelValue,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';
import { endpointOf, SocketFailure } from '../NetworkFailures';
import { HOST_CALL_TIMEOUT, HOST_CHANNELS, HTTP_NO_ANSWER, readHttpGetAnswer } from './protocol';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Requests carried to the device preview, which answers them as the network would. */
class PreviewHttpClient implements HttpClient {
  private closed = false;
  private readonly waiting = new Set<(error: Error) => void>();

  constructor(private readonly channel: MethodChannel) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    if (this.closed) throw new Error(HTTP_CLIENT_CLOSED);
    let answer: ChannelValue;
    try {
      answer = await new Promise<ChannelValue>((resolve, reject) => {
        this.waiting.add(reject);
        this.channel
          .invokeMethod('get', { url, headers: { ...headers } })
          .then(resolve, reject)
          .finally(() => this.waiting.delete(reject));
      });
    } catch (error) {
      // No answer from the network, or none from the preview in time: the same to the caller.
      const noAnswer =
        error instanceof PlatformException && [HTTP_NO_ANSWER, HOST_CALL_TIMEOUT].includes(error.code);
      if (noAnswer) {
        throw new SocketFailure('HTTP GET: no answer', endpointOf(url), { cause: error });
      }
      throw error;
    }
    const read = readHttpGetAnswer(answer);
    if (!read) throw new Error('HTTP GET: the preview sent an unreadable answer');
    return { status: read.status, body: decodeBody(bytesOf(read.bodyBase64), read.contentType) };
  }

  close(): void {
    this.closed = true;
    for (const reject of this.waiting) reject(new Error(HTTP_CLIENT_CLOSED));
    this.waiting.clear();
  }
}

export class PreviewHttp implements Http {
  constructor(private readonly channels: MethodChannels) {}

  newClient(): HttpClient {
    return new PreviewHttpClient(this.channels.channel(HOST_CHANNELS.http));
  }
}
