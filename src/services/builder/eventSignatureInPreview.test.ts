// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '#/platform/fake/FakeHttp';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { webCrypto } from '#/platform/web/webCrypto';
import { BuilderStandIn } from '../../../preview/builder/BuilderStandIn';
import { verifyEventSignature } from '../../../preview/builder/verifyEventSignature';
import { HostRegistry } from '../../../preview/host/HostRegistry';
import { httpService } from '../../../preview/http/httpService';
import { httpChannel } from '#/platform/channels/httpChannel';
import { AnalyticsClient } from './AnalyticsClient';

// The device preview's builder-service stand-in checks each event's signature; this holds its check
// to what this client really signs (the preview may not import the client itself).
const KEY = '5e1a9c3f';
const HOST = 'builder.example';

/** The query of an event the app's own client sends (real Web Crypto, recorded HTTP). */
async function appEventQuery(): Promise<URLSearchParams> {
  const http = new FakeHttp();
  const platform = { ...createFakePlatform({ http }), crypto: webCrypto };
  const client = AnalyticsClient.create(
    {
      config: {
        baseUrl: `https://${HOST}`,
        builderAppId: '3f2b8c1e-7a4d-4e9b-b6c2-1d5e8f0a9c37',
        signingKey: KEY,
        enabled: true,
      },
      pingPath: '/v3/ping/',
      eventPath: '/v3/event/',
      interstitials: undefined,
      print: () => undefined,
    },
    platform,
  );
  await client.reportEvent();
  const url = http.urls.find((address) => address.includes('/v3/event/'));
  if (!url) throw new Error('The client sent no event');
  return new URL(url).searchParams;
}

describe('the event signature check', () => {
  it.each<[string, (query: URLSearchParams) => void, string, boolean]>([
    ["the app's own event", () => undefined, KEY, true],
    ['another time', (q) => q.set('t', String(Number(q.get('t')) + 1)), KEY, false],
    ['another app id', (q) => q.set('a', '00000000-0000-4000-8000-000000000000'), KEY, false],
    ['another event kind', (q) => q.set('e', 'b'), KEY, false],
    ['the signature in upper case', (q) => q.set('_s', (q.get('_s') ?? '').toUpperCase()), KEY, false],
    ['no signature', (q) => q.delete('_s'), KEY, false],
    ['no time', (q) => q.delete('t'), KEY, false],
    ['another key', () => undefined, '5e1a9c3e', false],
  ])('%s', async (_case, change, key, valid) => {
    const query = await appEventQuery();
    change(query);
    await expect(verifyEventSignature(query, key)).resolves.toBe(valid);
  });
});

describe("the preview's builder-service stand-in", () => {
  it('lists events with the verdict on their signature', async () => {
    localStorage.clear();
    const standIn = new BuilderStandIn(localStorage, HOST, KEY, () => 42);
    const registry = new HostRegistry();
    registry.add(httpService(standIn, () => Promise.reject(new TypeError('Failed to fetch'))));
    const get = (url: string) => registry.answer(httpChannel.name, 'get', { url, headers: {} });
    const query = await appEventQuery();
    await get(`https://${HOST}/v3/event/?${query.toString()}`);
    query.set('t', '1');
    await get(`https://${HOST}/v3/event/?${query.toString()}`);
    expect(standIn.requests.items.get().map((r) => [r.kind, r.signature, r.answer])).toEqual([
      ['event', 'invalid', '200 text/plain'],
      ['event', 'valid', '200 text/plain'],
    ]);
  });
});
