// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp } from '../../src/platform/fake/FakeHttp';
import { createFakePlatform } from '../../src/platform/fake/createFakePlatform';
import { webCrypto } from '../../src/platform/web/webCrypto';
import { AnalyticsClient } from '../../src/services/builder/AnalyticsClient';
import { HostRegistry } from '../host/HostRegistry';
import { httpService } from '../services/httpService';
import { BuilderStandIn, DEFAULT_PING_SETTINGS, pingAnswerBody, type AnswerMode } from './BuilderStandIn';
import { verifyEventSignature } from './verifyEventSignature';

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

describe('the builder-service stand-in', () => {
  let standIn: BuilderStandIn;
  let registry: HostRegistry;
  const pageRequests: string[] = [];

  beforeEach(() => {
    localStorage.clear();
    pageRequests.length = 0;
    standIn = new BuilderStandIn(localStorage, HOST, KEY, () => 42);
    registry = new HostRegistry();
    registry.add(
      httpService(standIn, (input) => {
        pageRequests.push(String(input));
        return String(input).includes('offline')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve(
              new Response('hello', { status: 201, headers: { 'Content-Type': 'text/plain' } }),
            );
      }),
    );
  });

  const get = (url: string) => registry.answer('host/http', 'get', { url, headers: {} });
  const textOf = (base64: unknown) =>
    new TextDecoder().decode(Uint8Array.from(atob(String(base64)), (c) => c.charCodeAt(0)));

  it.each<[Partial<typeof DEFAULT_PING_SETTINGS>, Record<string, unknown>]>([
    [{}, { isEnabled: true }],
    [{ isEnabled: 'absent', interstitialDelay: '0' }, { interstitialDelay: 0 }],
    [
      { isEnabled: 'false', splashDelayMin: ' 5 ', splashDelayMax: '5' },
      { isEnabled: false, splashDelayMin: 5, splashDelayMax: 5 },
    ],
    [
      { interstitialDelay: 'soon', splashDelayMin: '1.5' },
      { isEnabled: true, splashDelayMin: 1.5 },
    ],
  ])('makes the answer %j into %j', (edited, body) => {
    expect(pingAnswerBody({ ...DEFAULT_PING_SETTINGS, ...edited })).toEqual(body);
  });

  it.each<[AnswerMode, unknown]>([
    [
      'settings',
      {
        outcome: 'ok',
        value: { status: 200, contentType: 'application/json; charset=utf-8', body: '{"isEnabled":false}' },
      },
    ],
    [
      'http500',
      {
        outcome: 'ok',
        value: { status: 500, contentType: 'application/json; charset=utf-8', body: '{"isEnabled":false}' },
      },
    ],
    [
      'notJson',
      {
        outcome: 'ok',
        value: {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: expect.stringMatching(/^<!doctype html>/),
        },
      },
    ],
    [
      'wrongTypes',
      {
        outcome: 'ok',
        value: {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: '{"isEnabled":"false","interstitialDelay":"60000"}',
        },
      },
    ],
    ['refuse', { outcome: 'error', code: 'unavailable', message: 'Connection refused', details: null }],
  ])('answers a ping in mode %s', async (mode, expected) => {
    standIn.mode.set(mode);
    standIn.settings.set({ ...DEFAULT_PING_SETTINGS, isEnabled: 'false' });
    const answer = await get(`https://${HOST}/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1`);
    const shown =
      answer.outcome === 'ok' &&
      typeof answer.value === 'object' &&
      answer.value !== null &&
      'bodyBase64' in answer.value
        ? {
            outcome: 'ok',
            value: {
              status: answer.value.status,
              contentType: answer.value.contentType,
              body: textOf(answer.value.bodyBase64),
            },
          }
        : answer;
    expect(shown).toEqual(expected);
    expect(standIn.requests.items.get()).toEqual([
      expect.objectContaining({
        kind: 'ping',
        atMs: 42,
        parameters: [
          ['_v', '3'],
          ['a', 'x'],
          ['l', '1'],
          ['f', '0'],
          ['_cb', '1'],
        ],
      }),
    ]);
  });

  it('leaves a stalled request unanswered and lists it', async () => {
    standIn.mode.set('stall');
    let settled = false;
    void get(`https://${HOST}/v3/ping/?l=1`).then(() => (settled = true));
    await expect.poll(() => standIn.requests.items.get()[0]?.answer).toBe('no answer (stalled)');
    expect(settled).toBe(false);
  });

  it('lists events with the verdict on their signature', async () => {
    const query = await appEventQuery();
    await get(`https://${HOST}/v3/event/?${query.toString()}`);
    query.set('t', '1');
    await get(`https://${HOST}/v3/event/?${query.toString()}`);
    expect(standIn.requests.items.get().map((r) => [r.kind, r.signature, r.answer])).toEqual([
      ['event', 'invalid', '200 text/plain'],
      ['event', 'valid', '200 text/plain'],
    ]);
  });

  it.each([
    [
      'answers another host from the page',
      'https://elsewhere.example/x',
      { outcome: 'ok', value: { status: 201, contentType: 'text/plain', bodyBase64: btoa('hello') } },
    ],
    [
      'reports no answer for a page request that fails',
      'https://offline.example/',
      { outcome: 'error', code: 'unavailable', message: 'No answer', details: null },
    ],
  ])('%s', async (_case, url, expected) => {
    await expect(get(url)).resolves.toEqual(expected);
    expect(pageRequests).toEqual([url]);
    expect(standIn.requests.items.get()).toEqual([]);
  });
});
