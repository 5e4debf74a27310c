import type { ImageCache } from '../ImageCache';
import { endpointOf, SocketFailure } from '../NetworkFailures';

/** The browser's HTTP cache as the image cache: a kept answer is taken without a new request. */
export class HttpImageCache implements ImageCache {
  async fileBytes(url: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(url, {
        cache: 'force-cache',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } catch (error) {
      throw new SocketFailure('Picture download: no answer', endpointOf(url), { cause: error });
    }
    if (!response.ok) throw new Error(`Picture download answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
