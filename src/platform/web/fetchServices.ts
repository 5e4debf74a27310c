import type { AssetStore } from '../AssetStore';
import { HTTP_CLIENT_CLOSED, type Http, type HttpClient, type HttpResponse } from '../HttpClient';
import { decodeBody } from '../httpBody';
import { endpointOf, SocketFailure } from '../NetworkFailures';

/** `fetch`, with "no answer came" (it rejects only then) told apart from the answers. */
async function fetchOrUnavailable(
  url: string,
  init: RequestInit | undefined,
  what: string,
): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (init?.signal?.aborted) throw new Error(HTTP_CLIENT_CLOSED, { cause: error });
    throw new SocketFailure(`${what}: no answer`, endpointOf(url), { cause: error });
  }
}

const HTML_PATH = /\.html?$/i;

/** Assets served beside the app (the build's public folder). */
export class FetchAssetStore implements AssetStore {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  urlOf(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await fetchOrUnavailable(this.urlOf(path), undefined, `Asset ${path}`);
    if (!response.ok) throw new Error(`Asset not found: ${path}`);
    // A host whose single-page fallback answers every missing file with the app's page.
    const type = response.headers.get('content-type') ?? '';
    if (/^text\/html\b/i.test(type) && !HTML_PATH.test(path)) {
      throw new Error(`Asset not found: ${path} (answered with a page)`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** A client whose `close` aborts what it still has in flight. */
class FetchHttpClient implements HttpClient {
  private readonly controller = new AbortController();

  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    if (this.controller.signal.aborted) throw new Error(HTTP_CLIENT_CLOSED);
    const signal = this.controller.signal;
    // The address is not repeated in the error: it may carry a query with signed values.
    const response = await fetchOrUnavailable(url, { headers: { ...headers }, signal }, 'HTTP GET');
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (signal.aborted) throw new Error(HTTP_CLIENT_CLOSED, { cause: error });
      throw new SocketFailure('HTTP GET: the answer broke off', endpointOf(url), { cause: error });
    }
    return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
  }

  close(): void {
    this.controller.abort();
  }
}

export const fetchHttp: Http = { newClient: () => new FetchHttpClient() };
