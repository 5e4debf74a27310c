import type { WebPageProbe } from '../WebPageProbe';

/**
 * Probes with an opaque (`no-cors`) request: the answer cannot be read, but the request rejects only
 * when no answer came, which is exactly the failure a web view reports.
 */
export class FetchWebPageProbe implements WebPageProbe {
  async isReachable(url: string): Promise<boolean> {
    try {
      await fetch(url, {
        mode: 'no-cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
      });
      return true;
    } catch {
      return false;
    }
  }
}
