// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorInbox, type ErrorInboxLimits } from './errorInbox';

/**
 * An HTTP answer after its whole body has arrived, so tests can compare it without handling
 * streams.
 */
interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

/**
 * Shared with the clean-up after each test, which closes whatever server the test started last.
 */
let server: Server | undefined;

/** A server with only the inbox on it; returns its address. */
async function serve(limits?: ErrorInboxLimits): Promise<string> {
  const inbox = new ErrorInbox(limits);
  // A false result means the inbox has not touched the response, so this handler must answer or
  // the client would wait.
  server = createServer((req, res) => {
    if (!inbox.handle(req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port. The real number is known only once listening has
  // begun, hence the wait before the address is read.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

// Waits for the close callback, so the next test starts after this server has shut down.
afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

/**
 * Uses Node's own client because the tests must set headers such as Origin and Sec-Fetch-Site,
 * which a standard fetch may refuse to send. The promise settles once the answer has ended.
 */
function send(
  host: string,
  method: string,
  path: string,
  headers: Readonly<Record<string, string>> = {},
  body?: string | readonly Buffer[],
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`http://${host}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    // A string goes out in a single call, whereas buffers are written one by one so that a test
    // can decide how the body is split.
    if (typeof body === 'string') req.end(body);
    else {
      for (const chunk of body ?? []) req.write(chunk);
      req.end();
    }
  });
}

/**
 * Three lines: the envelope header, an item header without a length, and the payload. Without a
 * length the payload ends at the next newline, which the JSON text cannot contain unescaped.
 */
const envelope = (message: string) =>
  `{"event_id":"1"}\n{"type":"event"}\n${JSON.stringify({ exception: { values: [{ value: message }] } })}\n`;
const post = (host: string, message: string, headers: Readonly<Record<string, string>> = {}) =>
  send(host, 'POST', '/api/1/envelope/', { 'Content-Type': 'text/plain', ...headers }, envelope(message));
/**
 * Sends no origin headers, so it counts as a request from no page and can look into the inbox even
 * after a refused request.
 */
const messagesIn = async (host: string): Promise<string[]> =>
  (JSON.parse((await send(host, 'GET', '/__host/reports')).body) as { payload: unknown }[]).map((r) =>
    JSON.stringify(r.payload),
  );

describe('error inbox', () => {
  it('takes envelopes and lists them to its own origin and to requests from no page', async () => {
    const host = await serve();
    expect(
      (await post(host, 'first', { Origin: `http://${host}`, 'Sec-Fetch-Site': 'same-origin' })).status,
    ).toBe(200);
    expect((await post(host, 'second')).status).toBe(200);
    // No CORS header is expected even on an accepted request, since the inbox is meant for its own
    // origin alone.
    const own = await send(host, 'GET', '/__host/reports', { 'Sec-Fetch-Site': 'same-origin' });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    expect(await messagesIn(host)).toEqual([
      JSON.stringify({ exception: { values: [{ value: 'first' }] } }),
      JSON.stringify({ exception: { values: [{ value: 'second' }] } }),
    ]);
  });

  // The first three cases are refused for their Origin and the last two for Sec-Fetch-Site, so
  // both checks are exercised on their own. The port belongs to the origin, which is why the same
  // machine on port 1 is still foreign.
  it.each<[string, Readonly<Record<string, string>>]>([
    ['another origin', { Origin: 'http://evil.test' }],
    ['another port of this machine', { Origin: 'http://127.0.0.1:1' }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a page of another site', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of the same site', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s: no reading, no emptying, no forged report', async (_case, headers) => {
    const host = await serve();
    // Stored first, so that the final check can show both that DELETE did not empty the inbox and
    // that the forged report was not added.
    await post(host, 'real');
    for (const method of ['GET', 'DELETE']) {
      const answer = await send(host, method, '/__host/reports', headers);
      expect(answer.status).toBe(403);
      expect(answer.body).toBe('');
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect((await post(host, 'forged', headers)).status).toBe(403);
    expect(await messagesIn(host)).toEqual([JSON.stringify({ exception: { values: [{ value: 'real' }] } })]);
  });

  it.each([
    ['that says its length', (body: Buffer) => ({ headers: {}, chunks: [body] })],
    [
      'that comes in chunks without a length',
      (body: Buffer) => ({
        headers: { 'Transfer-Encoding': 'chunked' },
        chunks: [body.subarray(0, 600), body.subarray(600)],
      }),
    ],
  ])('answers 413 to a body over the limit %s, and keeps nothing of it', async (_case, shape) => {
    const host = await serve({ maxBodyBytes: 1000, maxReports: 10 });
    // The message alone has 2000 characters, twice the limit, whatever the envelope adds around
    // it.
    const body = Buffer.from(envelope('x'.repeat(2000)));
    const { headers, chunks } = shape(body);
    const answer = await send(host, 'POST', '/api/1/envelope/', headers, chunks);
    expect(answer.status).toBe(413);
    expect(await messagesIn(host)).toEqual([]);
    // A refused body must not leave the inbox unusable: a small envelope is still taken, and it is
    // the only report listed.
    expect((await post(host, 'small')).status).toBe(200);
    expect(await messagesIn(host)).toHaveLength(1);
  });

  it('keeps the newest reports up to its limit', async () => {
    const host = await serve({ maxBodyBytes: 10_000, maxReports: 2 });
    for (const message of ['one', 'two', 'three']) await post(host, message);
    const reports = JSON.parse((await send(host, 'GET', '/__host/reports')).body) as { seq: number }[];
    // With room for two, the third report pushes out the first. The numbers are not given out
    // again, so 2 and 3 remain.
    expect(reports.map((r) => r.seq)).toEqual([2, 3]);
  });
});
