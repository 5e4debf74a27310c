/*
 * Checks how the inbox polls, reports failures and clears, using a fake fetch and fake timers so
 * that no server or real waiting is needed. Each test builds an inbox around its own fetch mock
 * and then reads the two observables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportInbox } from './ReportInbox';

const REPORT = { seq: 1, project: '1', receivedAtMs: 5, type: 'event', payload: {} };

/**
 * A response body can be read only once, so mocks that are polled repeatedly build a new Response
 * for each call.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

describe('ReportInbox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function inbox(fetch: (url: string, init?: RequestInit) => Promise<Response>) {
    return new ReportInbox({
      fetch,
      // The global timer is looked up when the inbox calls this, so the fake one is used. The cast
      // is for the types alone, as Node's timer handle is not a number.
      setTimeout: (run, ms) => setTimeout(run, ms) as unknown as number,
      clearTimeout: (handle) => clearTimeout(handle),
      intervalMs: 1000,
    });
  }

  it('polls every interval until stopped and keeps only well-formed reports', async () => {
    const fetch = vi.fn(() => Promise.resolve(jsonResponse([REPORT, { seq: 'x' }])));
    const reports = inbox(fetch);
    const stop = reports.start();
    // Polls happen at 0, 1000 and 2000 ms, which makes three calls within 2500 ms.
    await vi.advanceTimersByTimeAsync(2500);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(reports.reports.get()).toEqual([REPORT]);
    expect(reports.status.get()).toBe('connected');
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('says when the inbox cannot be reached and recovers on the next poll', async () => {
    // The answers come in order: a network failure, an HTTP 500, then a good list. Both kinds of
    // failure must lead to the same status.
    const fetch = vi
      .fn<(url: string) => Promise<Response>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(jsonResponse({}, 500))
      .mockResolvedValue(jsonResponse([REPORT]));
    const reports = inbox(fetch);
    await reports.refresh();
    expect(reports.status.get()).toBe('unreachable');
    await reports.refresh();
    expect(reports.status.get()).toBe('unreachable');
    await reports.refresh();
    expect(reports.status.get()).toBe('connected');
    expect(reports.reports.get()).toEqual([REPORT]);
  });

  it('clears the server inbox, then reads it again', async () => {
    let stored = [REPORT];
    // Stands in for the server's store: DELETE empties it, so the read that follows inside clear()
    // gets an empty list.
    const fetch = vi.fn((_url: string, init?: RequestInit) => {
      if (init?.method === 'DELETE') stored = [];
      return Promise.resolve(jsonResponse(stored));
    });
    const reports = inbox(fetch);
    await reports.refresh();
    await reports.clear();
    expect(fetch).toHaveBeenCalledWith('/__host/reports', { method: 'DELETE' });
    expect(reports.reports.get()).toEqual([]);
  });
});
