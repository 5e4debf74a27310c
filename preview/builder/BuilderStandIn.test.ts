// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { HostRegistry } from '../host/HostRegistry';
import { httpService } from '../http/httpService';
import { BuilderStandIn, DEFAULT_PING_SETTINGS, pingAnswerBody, type AnswerMode } from './BuilderStandIn';

const KEY = '5e1a9c3f';
const HOST = 'builder.example';

describe('the builder-service stand-in', () => {
  let standIn: BuilderStandIn;
  let registry: HostRegistry;
  const pageRequests: string[] = [];

  beforeEach(() => {
    localStorage.clear();
    // Emptied in place, as the array is shared by all tests.
    pageRequests.length = 0;
    // A clock fixed at 42 lets the tests compare `atMs` exactly.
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
  // `atob` yields one character per byte, so the bytes are rebuilt before they are decoded as
  // UTF-8.
  const textOf = (base64: unknown) =>
    new TextDecoder().decode(Uint8Array.from(atob(String(base64)), (c) => c.charCodeAt(0)));

  // The edge cases of number fields: "0" is sent because only an empty text counts as left out, "
  // 5 " is trimmed to 5, and "soon" becomes NaN and is dropped.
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
    // "false" differs from the default, so a body with false shows that the edited settings
    // reached the reply.
    standIn.settings.set({ ...DEFAULT_PING_SETTINGS, isEnabled: 'false' });
    const answer = await get(`https://${HOST}/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1`);
    // Swaps the base64 body for its text so the table above stays readable; error answers pass
    // through unchanged.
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
    // Holds in every mode, a refused connection included, since a request is listed whatever its
    // reply. Parameters keep the order of the query.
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
    // Not awaited, because this promise is expected never to settle and the test would hang.
    void get(`https://${HOST}/v3/ping/?l=1`).then(() => (settled = true));
    // The entry appears only after `handle` has chosen its reply; checking `settled` before that
    // would prove nothing.
    await expect.poll(() => standIn.requests.items.get()[0]?.answer).toBe('no answer (stalled)');
    expect(settled).toBe(false);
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
    // Both rows use `resolves`: a failed page request comes back as an error answer, not as a
    // rejection.
    await expect(get(url)).resolves.toEqual(expected);
    expect(pageRequests).toEqual([url]);
    expect(standIn.requests.items.get()).toEqual([]);
  });
});
