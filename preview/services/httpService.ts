import type { ChannelValue } from '../../src/platform/MethodChannel';
import { HOST_CHANNELS, HTTP_NO_ANSWER, type HttpGetAnswer } from '../../src/platform/preview/protocol';
import type { BuilderStandIn } from '../builder/BuilderStandIn';
import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';

/**
 * btoa takes characters up to code 255, so each byte becomes one character first: 72 and 105 give
 * "Hi" and then "SGk=". Going byte by byte avoids passing a large body as one huge argument list.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Keeps only the entries with text values; anything that is not a plain object gives no headers.
 */
function headersOf(value: ChannelValue): Record<string, string> {
  const headers: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return headers;
  for (const [name, text] of Object.entries(value)) if (typeof text === 'string') headers[name] = text;
  return headers;
}

const noAnswer = (why: string) => new HostFailure(HTTP_NO_ANSWER, why);

/**
 * "host/http": the phone's network. Requests to the builder service's host go to its stand-in;
 * every other request is made from the preview page, as the app's own browser would make it.
 */
export function httpService(standIn: BuilderStandIn, fetchFromPage: typeof fetch): HostService {
  return {
    channel: HOST_CHANNELS.http,
    methods: {
      get: async (args) => {
        const address = argString(args, 'url');
        let url: URL;
        try {
          url = new URL(address);
        } catch {
          throw new HostFailure('invalid-args', 'Argument "url" is not an address');
        }
        if (standIn.serves(url)) {
          const reply = await standIn.handle(url);
          if (reply.kind === 'refuse') throw noAnswer('Connection refused');
          // A stalled service: the request stays unanswered until the app gives up on it.
          if (reply.kind === 'stall') return new Promise<never>(() => undefined);
          const answer: HttpGetAnswer = {
            status: reply.status,
            contentType: reply.contentType,
            bodyBase64: base64Of(new TextEncoder().encode(reply.body)),
          };
          return { ...answer };
        }
        let response: Response;
        try {
          // Fetch rejects when no response arrives, not for an HTTP error, so a 404 or 500 goes
          // back to the app as an ordinary answer with its status.
          response = await fetchFromPage(address, { headers: headersOf(argValue(args, 'headers')) });
        } catch {
          throw noAnswer('No answer');
        }
        const answer: HttpGetAnswer = {
          status: response.status,
          contentType: response.headers.get('content-type'),
          bodyBase64: base64Of(new Uint8Array(await response.arrayBuffer())),
        };
        return { ...answer };
      },
    },
  };
}
