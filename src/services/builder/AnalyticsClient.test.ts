import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsConfig } from '#/content/model';
import { createFakePlatform, type FakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeCrypto } from '#/platform/fake/FakeCrypto';
import type { FakeHttpAnswer } from '#/platform/fake/FakeHttp';
import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import { InterstitialScheduler } from '../ads/InterstitialScheduler';
import { AnalyticsClient, PING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './AnalyticsClient';
import { signatureText } from './signEvent';

const APP_ID = '3f2b8c1e-7a4d-4e9b-b6c2-1d5e8f0a9c37';
const KEY = '5e1a9c3f';
const START_MS = 1_700_000_000_000;
const CONFIG: AnalyticsConfig = {
  baseUrl: 'https://builder.example',
  builderAppId: APP_ID,
  signingKey: KEY,
  enabled: true,
};

interface Setup {
  readonly platform: FakePlatform;
  readonly client: AnalyticsClient;
  readonly scheduler: InterstitialScheduler;
  readonly printed: string[];
  readonly splashes: number[];
  /** Query parameters of every ping sent so far, as [key, value] lists. */
  readonly pings: () => (readonly [string, string])[][];
  /** "l" and "f" of every ping sent so far. */
  readonly flags: () => string[];
}

let pingCalls: { readonly mock: { readonly results: readonly { readonly value: unknown }[] } };

beforeEach(() => {
  pingCalls = vi.spyOn(AnalyticsClient.prototype, 'ping');
});

/** Waits for every ping started so far (by start-up, a resume or the timer) to finish. */
async function pingsFinished(): Promise<void> {
  await Promise.all(pingCalls.mock.results.map((result) => result.value));
}

function json(body: unknown, status = 200): FakeHttpAnswer {
  return { status, body: JSON.stringify(body) };
}

async function setup(
  options: {
    readonly config?: Partial<AnalyticsConfig>;
    readonly answer?: (url: string) => FakeHttpAnswer | Promise<FakeHttpAnswer>;
  } = {},
): Promise<Setup> {
  const platform = createFakePlatform();
  if (options.answer) platform.http.answer = options.answer;
  const scheduler = new InterstitialScheduler({
    clock: platform.clock,
    ads: platform.ads,
    remote: () => undefined,
  });
  scheduler.intervalMs = 120000;
  const printed: string[] = [];
  const client = AnalyticsClient.create(
    {
      config: { ...CONFIG, ...options.config },
      pingPath: '/v3/ping/',
      eventPath: '/v3/event/',
      interstitials: scheduler,
      print: (line) => printed.push(line),
    },
    platform,
  );
  const splashes: number[] = [];
  client.splashDelays.listen((delay) => splashes.push(delay));
  await pingsFinished();
  const pings = () =>
    platform.http.urls
      .filter((url) => new URL(url).pathname === '/v3/ping/')
      .map((url) => [...new URL(url).searchParams.entries()]);
  const flags = () =>
    pings().map((query) =>
      query
        .filter(([key]) => key === 'l' || key === 'f')
        .map(([, v]) => v)
        .join(''),
    );
  return { platform, client, scheduler, printed, splashes, pings, flags };
}

/** Moves the fake clock and waits for the pings its timers started. */
async function advance(run: Setup, ms: number): Promise<void> {
  run.platform.timers.advance(ms);
  await pingsFinished();
}

describe('pings', () => {
  it('sends the first ping at creation to the exact address, then one every 30 minutes', async () => {
    const run = await setup();
    expect(run.platform.http.urls).toEqual([
      `https://builder.example/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${START_MS}`,
    ]);
    expect(run.printed[0]).toBe(`Ping url -> ${run.platform.http.urls[0]}`);
    await advance(run, PING_INTERVAL_MS - 1);
    expect(run.pings()).toHaveLength(1);
    await advance(run, 1);
    await advance(run, PING_INTERVAL_MS);
    expect(run.platform.http.urls.slice(1)).toEqual([
      `https://builder.example/v3/ping/?_v=3&a=${APP_ID}&l=0&f=0&_cb=${START_MS + PING_INTERVAL_MS}`,
      `https://builder.example/v3/ping/?_v=3&a=${APP_ID}&l=0&f=0&_cb=${START_MS + 2 * PING_INTERVAL_MS}`,
    ]);
  });

  it('marks the ping of a resume after a pause with "f" once; the pause stops the timer', async () => {
    const run = await setup();
    run.platform.lifecycle.change('inactive');
    run.platform.lifecycle.change('paused');
    await advance(run, 3 * PING_INTERVAL_MS);
    expect(run.flags()).toEqual(['10']);
    run.platform.lifecycle.change('resumed');
    await pingsFinished();
    await advance(run, PING_INTERVAL_MS);
    expect(run.flags()).toEqual(['10', '01', '00']);
    // Any other state changes nothing.
    run.platform.lifecycle.change('detached');
    await advance(run, 1);
    expect(run.flags()).toHaveLength(3);
  });

  it.each([
    ['another scheme', 'ftp://builder.example/'],
    ['a port and a path', 'http://builder.example:8080/api/v1?x=1#top'],
    ['credentials', 'https://user:pass@builder.example'],
  ])('goes to "https://" + the host of a base address with %s', async (_case, baseUrl) => {
    const run = await setup({ config: { baseUrl } });
    await run.client.reportEvent();
    expect(run.platform.http.urls.map((url) => url.split('?')[0])).toEqual([
      'https://builder.example/v3/ping/',
      'https://builder.example/v3/event/',
    ]);
  });

  it.each([
    ['no scheme', 'builder.example', /is not a URL/],
    ['no host', 'file:///srv/builder', /has no host/],
  ])('logs a base address with %s, sends nothing and pings again later', async (_case, baseUrl, text) => {
    const run = await setup({ config: { baseUrl } });
    expect(run.platform.http.requests).toEqual([]);
    expect(run.printed).toEqual([expect.stringMatching(text)]);
    await run.client.reportEvent();
    expect(run.printed).toHaveLength(2);
    expect(run.platform.timers.pendingCount).toBe(1);
  });

  it('form-encodes the values: unreserved characters stay, a space becomes "+"', async () => {
    const run = await setup({ config: { builderAppId: 'a-b.c_d~e f+g*h/é' } });
    expect(run.platform.http.urls[0]).toContain('&a=a-b.c_d~e+f%2Bg%2Ah%2F%C3%A9&');
  });
});

describe('the ping answer', () => {
  type Case = {
    readonly name: string;
    readonly answer: FakeHttpAnswer;
    readonly adsEnabled?: boolean;
    readonly intervalMs?: number;
    readonly splashes?: readonly number[];
    /** The failure text it logs; none when absent. */
    readonly failure?: RegExp;
    /** The parsed answer it logs; none when absent. */
    readonly logged?: string;
  };
  const utf16 = (text: string) => new Uint8Array([...text].flatMap((c) => [c.charCodeAt(0), 0]));
  const cases: readonly Case[] = [
    { name: 'isEnabled false', answer: json({ isEnabled: false }), adsEnabled: false },
    { name: 'interstitialDelay 0', answer: json({ interstitialDelay: 0 }), intervalMs: 0 },
    { name: 'both splash bounds 5', answer: json({ splashDelayMin: 5, splashDelayMax: 5 }), splashes: [5] },
    { name: 'one splash bound', answer: json({ splashDelayMin: 5 }) },
    {
      name: 'splash max below min',
      answer: json({ splashDelayMin: 9, splashDelayMax: 5 }),
      failure: /RangeError: "splashDelayMax" 5 is below "splashDelayMin" 9/,
    },
    {
      name: 'isEnabled as a string, then an interval',
      answer: json({ isEnabled: 'false', interstitialDelay: 60000 }),
      failure: /TypeError: "isEnabled" is not a boolean: "false"/,
    },
    {
      name: 'a good switch, then a wrong interval, then splash bounds',
      answer: json({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 3 }),
      adsEnabled: false,
      failure: /"interstitialDelay" is not an integer/,
    },
    { name: 'a fractional interval', answer: json({ interstitialDelay: 1.5 }), failure: /not an integer/ },
    {
      name: 'a fractional splash bound',
      answer: json({ splashDelayMin: 1, splashDelayMax: 2.5 }),
      failure: /"splashDelayMax" is not an integer/,
    },
    { name: 'null values (absent)', answer: json({ isEnabled: null, interstitialDelay: null }) },
    { name: 'other keys only', answer: json({ other: 1 }), logged: '{"other":1}' },
    {
      name: 'a body that is not JSON',
      answer: { status: 200, body: '<html>busy</html>' },
      failure: /SyntaxError/,
    },
    { name: 'an empty body', answer: { status: 204, body: '' }, failure: /SyntaxError/ },
    { name: 'a JSON list', answer: json([false]), failure: /not a JSON object/ },
    {
      name: 'HTTP 500 with a JSON body',
      answer: json({ isEnabled: false, interstitialDelay: 0 }, 500),
      adsEnabled: false,
      intervalMs: 0,
    },
    {
      name: 'a network failure',
      answer: new TemporarilyUnavailableError('HTTP GET: no answer'),
      failure: /^TemporarilyUnavailableError: HTTP GET: no answer$/,
    },
    {
      name: 'UTF-16 named by the content type',
      answer: {
        status: 200,
        contentType: 'application/json; charset=UTF-16LE',
        bytes: utf16('{"isEnabled":false}'),
      },
      adsEnabled: false,
    },
    {
      name: 'Latin-1 named by the content type',
      answer: {
        status: 200,
        contentType: 'application/json;charset="ISO-8859-1"',
        bytes: new Uint8Array([...'{"note":"'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d])),
      },
      logged: '{"note":"é"}',
    },
    {
      name: 'a charset nobody knows',
      answer: {
        status: 200,
        contentType: 'application/json; charset=x-unknown',
        bytes: new Uint8Array([0x7b, 0x7d]),
      },
      failure: /Unsupported charset "x-unknown"/,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const run = await setup({ answer: () => c.answer });
    expect(run.client.adsEnabled).toBe(c.adsEnabled ?? true);
    expect(run.scheduler.intervalMs).toBe(c.intervalMs ?? 120000);
    expect(run.splashes).toEqual(c.splashes ?? []);
    const [urlLine, ...rest] = run.printed;
    expect(urlLine).toMatch(/^Ping url -> /);
    const isJson = (line: string) => {
      try {
        JSON.parse(line);
        return true;
      } catch {
        return false;
      }
    };
    const failures = rest.filter((line) => !isJson(line));
    expect(failures).toEqual(c.failure ? [expect.stringMatching(c.failure)] : []);
    if (c.logged !== undefined) expect(rest).toContain(c.logged);
    // Failed or not, the next ping comes 30 minutes later.
    await advance(run, PING_INTERVAL_MS);
    expect(run.pings()).toHaveLength(2);
  });

  it('keeps the latest switch: false, then true', async () => {
    const answers = [json({ isEnabled: false }), json({ isEnabled: true })];
    const run = await setup({ answer: () => answers.shift() ?? json({}) });
    expect(run.client.adsEnabled).toBe(false);
    await advance(run, PING_INTERVAL_MS);
    expect(run.client.adsEnabled).toBe(true);
  });

  it('draws the splash delay as min + a random number below max - min + 1', async () => {
    const platform = createFakePlatform();
    const asked: number[] = [];
    platform.random.nextInt = (max) => {
      asked.push(max);
      return max - 1;
    };
    platform.http.answer = () => json({ splashDelayMin: 2, splashDelayMax: 4 });
    const client = AnalyticsClient.create(
      { config: CONFIG, pingPath: '/p/', eventPath: '/e/', interstitials: undefined, print: () => undefined },
      platform,
    );
    const splashes: number[] = [];
    client.splashDelays.listen((delay) => splashes.push(delay));
    await pingsFinished();
    expect([asked, splashes]).toEqual([[3], [4]]);
  });

  it('logs the parsed answer once, after the address', async () => {
    const run = await setup({ answer: () => json({ isEnabled: true, interstitialDelay: 5 }) });
    expect(run.printed.slice(1)).toEqual(['{"isEnabled":true,"interstitialDelay":5}']);
  });
});

describe('ping timers', () => {
  it('keeps at most one ping timer, whatever the resumes, pauses and pings in flight', async () => {
    let hold = false;
    const held: ((answer: FakeHttpAnswer) => void)[] = [];
    const run = await setup({
      answer: () => (hold ? new Promise<FakeHttpAnswer>((resolve) => held.push(resolve)) : json({})),
    });
    const { lifecycle, timers } = run.platform;
    // Two hours of a restless user, one step every 7 minutes.
    for (let minute = 0; minute < 120; minute += 7) {
      const step = (minute / 7) % 4;
      if (step === 0) {
        lifecycle.change('inactive');
        lifecycle.change('resumed');
      } else if (step === 1) {
        // A resume while the ping of the previous resume is still in flight.
        hold = true;
        lifecycle.change('resumed');
        lifecycle.change('resumed');
        hold = false;
        for (const resolve of held.splice(0)) resolve(json({}));
      } else if (step === 2) {
        lifecycle.change('inactive');
        lifecycle.change('paused');
        lifecycle.change('resumed');
      } else {
        lifecycle.change('resumed');
      }
      await pingsFinished();
      expect(timers.pendingCount).toBe(1);
      await advance(run, 7 * 60 * 1000);
      expect(timers.pendingCount).toBe(1);
    }
    const before = run.pings().length;
    for (let i = 0; i < 4; i += 1) await advance(run, PING_INTERVAL_MS);
    expect(run.pings().length - before).toBe(4);
  });

  it('cancels the timer on a pause during a ping, which arms a new one when it completes', async () => {
    let release: (answer: FakeHttpAnswer) => void = () => undefined;
    const run = await setup();
    const { lifecycle, timers } = run.platform;
    run.platform.http.answer = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    // A resume without a pause: its ping is in flight, the first ping's timer is pending.
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    expect(timers.pendingCount).toBe(2);
    lifecycle.change('inactive');
    lifecycle.change('paused');
    expect(timers.pendingCount).toBe(1); // the request's time-out alone
    release(json({}));
    await pingsFinished();
    expect(timers.pendingCount).toBe(1);
    run.platform.http.answer = () => json({});
    await advance(run, PING_INTERVAL_MS);
    // The first ping built after the pause is that timed one, still in the background.
    expect(run.flags()).toEqual(['10', '00', '01']);
  });

  it('gives up on an unanswered ping after the time-out, closes its client, and pings again later', async () => {
    const run = await setup();
    const { http, timers } = run.platform;
    http.answer = () => new Promise<FakeHttpAnswer>(() => undefined);
    timers.advance(PING_INTERVAL_MS);
    expect(run.pings()).toHaveLength(2);
    timers.advance(REQUEST_TIMEOUT_MS - 1);
    expect(http.clients[2]?.closed).toBe(false);
    await advance(run, 1);
    expect(run.printed.at(-1)).toBe('Error: Ping unanswered after 30 s');
    expect(http.clients[2]?.closed).toBe(true);
    http.answer = () => json({});
    await advance(run, PING_INTERVAL_MS - 1);
    expect(run.pings()).toHaveLength(2);
    await advance(run, 1);
    expect(run.pings()).toHaveLength(3);
  });
});

describe('events', () => {
  it('signs "<app id>:<t>:admob:i" with the key and sends the same t, in order, at the exact address', async () => {
    const run = await setup();
    run.platform.timers.advance(1234);
    await run.client.reportEvent();
    const t = String(START_MS + 1234);
    const message = `${APP_ID}:${t}:admob:i`;
    expect(run.platform.crypto.calls).toEqual([{ key: KEY, message }]);
    const utf8 = new TextEncoder();
    const signature = signatureText(
      FakeCrypto.digest(utf8.encode(KEY), utf8.encode(message)),
      run.platform.crypto,
    );
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    const address = `https://builder.example/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(run.platform.http.urls.at(-1)).toBe(address);
    expect(run.printed.at(-1)).toBe(`Report url -> ${address}`);
  });

  it('sends every event through one client that stays open, and each ping through its own, closed after', async () => {
    const run = await setup();
    await run.client.reportEvent();
    await advance(run, PING_INTERVAL_MS);
    await run.client.reportEvent();
    const { requests, clients } = run.platform.http;
    const clientOf = (path: string) =>
      requests.filter((r) => new URL(r.url).pathname === path).map((r) => r.client);
    const eventClients = clientOf('/v3/event/');
    const pingClients = clientOf('/v3/ping/');
    expect(new Set(eventClients).size).toBe(1);
    expect(new Set(pingClients).size).toBe(2);
    expect(pingClients).not.toContain(eventClients[0]);
    expect(clients.map((c) => c.closed)).toEqual(clients.map((_c, i) => pingClients.includes(i)));
  });

  it.each([
    [
      'the signing fails',
      (run: Setup) => {
        run.platform.crypto.failure = new Error('no Web Crypto');
      },
      0,
    ],
    [
      'the service is unreachable',
      (run: Setup) => {
        run.platform.http.answer = () => new TemporarilyUnavailableError('HTTP GET: no answer');
      },
      1,
    ],
  ])('logs an event once when %s, without a retry', async (_case, breakIt, sent) => {
    const run = await setup();
    breakIt(run);
    await expect(run.client.reportEvent()).resolves.toBeUndefined();
    expect(run.printed.at(-1)).toMatch(/Error: (no Web Crypto|HTTP GET: no answer)$/);
    run.platform.http.answer = () => json({});
    await advance(run, 2 * PING_INTERVAL_MS);
    expect(run.platform.http.urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(sent);
  });

  it('gives up waiting for an unanswered event after the time-out, keeping its client open', async () => {
    const run = await setup();
    run.platform.http.answer = () => new Promise<FakeHttpAnswer>(() => undefined);
    const reported = run.client.reportEvent();
    await vi.waitFor(() => expect(run.platform.http.urls.at(-1)).toContain('/v3/event/'));
    run.platform.timers.advance(REQUEST_TIMEOUT_MS);
    await reported;
    expect(run.printed.at(-1)).toBe('Error: Event unanswered after 30 s');
    expect(run.platform.http.clients[0]?.closed).toBe(false);
  });

  it('never puts the signing key in a request or a printed line', async () => {
    const run = await setup({ answer: () => new TemporarilyUnavailableError('HTTP GET: no answer') });
    await run.client.reportEvent();
    await advance(run, PING_INTERVAL_MS);
    expect(run.platform.http.requests.length).toBeGreaterThanOrEqual(3);
    for (const text of [...run.platform.http.urls, ...run.printed]) expect(text).not.toContain(KEY);
  });
});

describe('the shared client', () => {
  afterEach(() => vi.resetModules());

  it('fails with "No initialized" before creation and is the created client after', async () => {
    vi.resetModules();
    const module = await import('./AnalyticsClient');
    expect(() => module.sharedAnalyticsClient()).toThrow(new Error('No initialized'));
    const client = module.AnalyticsClient.create(
      { config: CONFIG, pingPath: '/p/', eventPath: '/e/', interstitials: undefined, print: () => undefined },
      createFakePlatform(),
    );
    expect(module.sharedAnalyticsClient()).toBe(client);
  });
});
