import type { AssetStore } from '../AssetStore';
import type { HttpClient, HttpResponse } from '../HttpClient';

/** Assets served beside the app (the build's public folder). */
export class FetchAssetStore implements AssetStore {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  urlOf(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Asset not found: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const fetchHttpClient: HttpClient = {
  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const response = await fetch(url, { headers: { ...headers } });
    return { status: response.status, body: await response.text() };
  },
};
