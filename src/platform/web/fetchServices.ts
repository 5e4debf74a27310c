import type { AssetStore } from '../AssetStore';
import type { HttpClient, HttpResponse } from '../HttpClient';
import { TemporarilyUnavailableError } from '../PlatformErrors';

/** `fetch`, with "no answer came" (it rejects only then) told apart from the answers. */
async function fetchOrUnavailable(
  url: string,
  init: RequestInit | undefined,
  what: string,
): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new TemporarilyUnavailableError(`${what}: no answer`, { cause: error });
  }
}

/** Assets served beside the app (the build's public folder). */
export class FetchAssetStore implements AssetStore {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  urlOf(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await fetchOrUnavailable(this.urlOf(path), undefined, `Asset ${path}`);
    if (!response.ok) throw new Error(`Asset not found: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const fetchHttpClient: HttpClient = {
  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    // The address is not repeated in the error: it may carry a query with signed values.
    const response = await fetchOrUnavailable(url, { headers: { ...headers } }, 'HTTP GET');
    return { status: response.status, body: await response.text() };
  },
};
