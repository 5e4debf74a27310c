import { HOST_ERRORS } from '../../src/platform/channels/hostErrors';
import { httpChannel } from '../../src/platform/channels/httpChannel';
import type { BuilderStandIn } from '../builder/BuilderStandIn';
import { HostFailure } from '../host/HostFailure';
import { hostService, type HostService } from '../host/HostService';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const noAnswer = (why: string) => new HostFailure(httpChannel.errors.noAnswer, why);

/**
 * "host/http": the phone's network. Requests to the builder service's host go to its stand-in;
 * every other request is made from the preview page, as the app's own browser would make it.
 */
export function httpService(standIn: BuilderStandIn, fetchFromPage: typeof fetch): HostService {
  return hostService(httpChannel, {
    get: async ({ url: address, headers }) => {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        throw new HostFailure(HOST_ERRORS.invalidArgs, 'Argument "url" is not an address');
      }
      if (standIn.serves(url)) {
        const reply = await standIn.handle(url);
        if (reply.kind === 'refuse') throw noAnswer('Connection refused');
        // A stalled service: the request stays unanswered until the app gives up on it.
        if (reply.kind === 'stall') return new Promise<never>(() => undefined);
        return {
          status: reply.status,
          contentType: reply.contentType,
          bodyBase64: base64Of(new TextEncoder().encode(reply.body)),
        };
      }
      let response: Response;
      try {
        response = await fetchFromPage(address, { headers: { ...headers } });
      } catch {
        throw noAnswer('No answer');
      }
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        bodyBase64: base64Of(new Uint8Array(await response.arrayBuffer())),
      };
    },
  });
}
