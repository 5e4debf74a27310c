/*
 * Runs the probe against a replaced global `fetch`: a 404 still counts as reachable because
 * something answered, and only a rejected request does not. The stub is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchWebPageProbe } from './FetchWebPageProbe';

describe('FetchWebPageProbe', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'an answer, even an opaque error status',
      () => Promise.resolve(new Response(null, { status: 404 })),
      true,
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('reads %s as reachable = %s', async (_case, answer, reachable) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal('fetch', fetchMock);

    await expect(new FetchWebPageProbe().isReachable('https://vexlo.dev/privacy-policy')).resolves.toBe(
      reachable,
    );
    // Without `no-cors`, a page on another origin that sends no CORS headers would reject and look
    // unreachable; `no-store` keeps a cached copy from answering for it.
    expect(fetchMock).toHaveBeenCalledWith('https://vexlo.dev/privacy-policy', {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
  });
});
