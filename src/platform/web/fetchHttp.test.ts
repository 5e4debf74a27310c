/*
 * Runs the `fetch`-based client against a stubbed global `fetch`, covering how bodies are decoded
 * and what closing a client does. The stubs are removed after each test so that none leaks into
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP_CLIENT_CLOSED } from '../HttpClient';
import { fetchHttp } from './fetchServices';

afterEach(() => vi.unstubAllGlobals());

describe('web HTTP clients', () => {
  it('decodes the body in the charset of the answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(
          new Response(new Uint8Array([0x22, 0xe9, 0x22]), {
            status: 500,
            headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
          }),
        ),
      ),
    );
    // Byte 0xe9 is "é" in ISO-8859-1 but invalid on its own in UTF-8, so this passes only if the
    // header's charset is used. A status of 500 still resolves, as it is an answer.
    await expect(fetchHttp.newClient().get('https://builder.example/')).resolves.toEqual({
      status: 500,
      body: '"é"',
    });
  });

  it('aborts what it has in flight when closed, refuses later requests, and leaves other clients alone', async () => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            const signal = init.signal as AbortSignal;
            signals.push(signal);
            signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
            // Only the second request is answered; the first stays pending until its signal
            // aborts.
            if (signals.length === 2) resolve(new Response('{}'));
          }),
      ),
    );
    const closing = fetchHttp.newClient();
    const other = fetchHttp.newClient();
    const waiting = closing.get('https://builder.example/a');
    const answered = other.get('https://builder.example/b');
    closing.close();
    await expect(waiting).rejects.toThrow(HTTP_CLIENT_CLOSED);
    // Refused before `fetch` is reached, which is why only two signals are recorded below.
    await expect(closing.get('https://builder.example/c')).rejects.toThrow(HTTP_CLIENT_CLOSED);
    await expect(answered).resolves.toEqual({ status: 200, body: '{}' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });
});
