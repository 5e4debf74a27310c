/*
 * Sends the app's GET requests through the preview's channel and rebuilds its answers as HTTP
 * responses. Each client keeps its own closed flag and its own set of waiting requests, so closing
 * one leaves the others running. The body travels as base64 and is decoded to bytes first, then to
 * text by its content type.
 */
import { HTTP_CLIENT_CLOSED, type Http, type HttpClient, type HttpResponse } from '../HttpClient';
import { decodeBody } from '../httpBody';
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { HOST_ERRORS } from '../channels/hostErrors';
import { httpChannel } from '../channels/httpChannel';
import { readAs } from '../channels/valueShape';
import { PlatformException, type ChannelValue, type MethodChannels } from '../MethodChannel';
import { endpointOf, SocketFailure } from '../NetworkFailures';

// No answer from the network, or none from the preview in time: the same to the caller.
const NO_ANSWER: readonly string[] = [httpChannel.errors.noAnswer, HOST_ERRORS.timeout];

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  // atob yields one character per byte, so each char code is the byte itself: "AQI=" becomes 1, 2.
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Requests carried to the device preview, which answers them as the network would. */
class PreviewHttpClient implements HttpClient {
  private closed = false;
  /**
   * The reject functions of requests still under way, kept so that close can end them at once.
   */
  private readonly waiting = new Set<(error: Error) => void>();

  constructor(private readonly channel: HostChannel<typeof httpChannel>) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    if (this.closed) throw new Error(HTTP_CLIENT_CLOSED);
    let answer: ChannelValue;
    try {
      // The wrapping promise lets close settle the request before the channel does. Whichever
      // comes first wins, and a later answer has no effect.
      answer = await new Promise<ChannelValue>((resolve, reject) => {
        this.waiting.add(reject);
        this.channel.invoke
          .get({ url, headers: { ...headers } })
          .then(resolve, reject)
          .finally(() => this.waiting.delete(reject));
      });
    } catch (error) {
      // Only silence becomes a socket failure; other refusals reach the caller as they are.
      if (error instanceof PlatformException && NO_ANSWER.includes(error.code)) {
        throw new SocketFailure('HTTP GET: no answer', endpointOf(url), { cause: error });
      }
      throw error;
    }
    const read = readAs(httpChannel.methods.get.answer, answer);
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
    return new PreviewHttpClient(hostChannel(this.channels, httpChannel));
  }
}
