// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../fake/fakeTime';
import { MissingPluginException, PlatformException } from '../MethodChannel';
import { PreviewTransport } from './PreviewTransport';
import { APP_SOURCE, HOST_SOURCE, type InvokeMessage } from './protocol';

/** A stand-in for the preview window: records what the app posts to it. */
function fakeHost() {
  const posted: { message: InvokeMessage; origin: string }[] = [];
  // Only postMessage is provided, so the cast to Window holds just as long as the transport uses
  // nothing else of the host window.
  const host = { postMessage: (message: InvokeMessage, origin: string) => posted.push({ message, origin }) };
  return { host: host as unknown as Window, posted };
}

/**
 * Dispatches on the app's own window, as a real message would arrive. Source and origin can be set
 * separately, so a test can get one of them wrong and keep the other right.
 */
function deliver(data: unknown, source: unknown, origin = 'http://app.test'): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

// Each transport keeps its window listener; every test has its own host, so earlier ones ignore it.
function transport() {
  const { host, posted } = fakeHost();
  const time = new FakeTime();
  // The fake time is handed out too, so tests can move the 30 second limit along without waiting.
  return {
    t: new PreviewTransport(host, 'http://app.test', { timers: time, ms: 30_000 }),
    host,
    posted,
    time,
  };
}

describe('preview transport', () => {
  it('posts invocations to the host origin and maps each answer', async () => {
    const { t, host, posted } = transport();
    const ok = t.channel('flurry').invokeMethod('userId', { userId: '1' });
    const failed = t.channel('wallpaper_manager').invokeMethod('setWallpaperFromFile', null);
    const missing = t.channel('nobody').invokeMethod('x');
    // Checked without awaiting anything, so the messages must be posted during the invokeMethod
    // calls themselves.
    expect(posted.map((p) => [p.message.source, p.message.channel, p.message.method, p.origin])).toEqual([
      [APP_SOURCE, 'flurry', 'userId', 'http://app.test'],
      [APP_SOURCE, 'wallpaper_manager', 'setWallpaperFromFile', 'http://app.test'],
      [APP_SOURCE, 'nobody', 'x', 'http://app.test'],
    ]);
    // Attached before any answer is delivered, so the two rejections below already have a handler
    // when they happen.
    const settled = Promise.allSettled([ok, failed, missing]);
    // The ids follow the order of posting: a belongs to ok, b to failed and c to missing.
    const [a, b, c] = posted.map((p) => p.message.id);
    // Answers are delivered in reverse, c then b then a, so the results come out right only if
    // they are matched by id and not by order.
    deliver({ source: HOST_SOURCE, kind: 'result', id: c, outcome: 'missing' }, host);
    deliver(
      {
        source: HOST_SOURCE,
        kind: 'result',
        id: b,
        outcome: 'error',
        code: 'E',
        message: 'no',
        details: null,
      },
      host,
    );
    deliver({ source: HOST_SOURCE, kind: 'result', id: a, outcome: 'ok', value: 7 }, host);
    const [okResult, failedResult, missingResult] = await settled;
    expect(okResult).toEqual({ status: 'fulfilled', value: 7 });
    expect(failedResult.status === 'rejected' && failedResult.reason).toBeInstanceOf(PlatformException);
    expect(failedResult).toMatchObject({ reason: { code: 'E', message: 'no' } });
    expect(missingResult.status === 'rejected' && missingResult.reason).toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('ignores answers from another window or origin and malformed messages', async () => {
    const { t, host, posted } = transport();
    const call = t.channel('flurry').invokeMethod('userId');
    const id = posted[0]?.message.id;
    // The id and origin are right and only the source window is wrong; the next message has the
    // right window and the wrong origin. Each check is thus tested by itself.
    deliver({ source: HOST_SOURCE, kind: 'result', id, outcome: 'ok', value: 'forged' }, window);
    deliver(
      { source: HOST_SOURCE, kind: 'result', id, outcome: 'ok', value: 'forged' },
      host,
      'http://evil.test',
    );
    // An unknown outcome must leave the call pending. If it settled the call or used up the id,
    // the real answer after it would come too late.
    deliver({ source: HOST_SOURCE, kind: 'result', id, outcome: 'weird' }, host);
    deliver({ source: HOST_SOURCE, kind: 'result', id, outcome: 'ok', value: 'real' }, host);
    await expect(call).resolves.toBe('real');
  });

  it('hands host calls to the channel handler', () => {
    const { t, host } = transport();
    const received: unknown[] = [];
    t.channel('host/lifecycle').setMethodCallHandler((method, args) => received.push([method, args]));
    deliver(
      {
        source: HOST_SOURCE,
        kind: 'call',
        channel: 'host/lifecycle',
        method: 'stateChanged',
        args: { state: 'paused' },
      },
      host,
    );
    // The same call from another window must not reach the handler, which is why exactly one entry
    // is expected.
    deliver(
      { source: HOST_SOURCE, kind: 'call', channel: 'host/lifecycle', method: 'stateChanged', args: {} },
      window,
    );
    expect(received).toEqual([['stateChanged', { state: 'paused' }]]);
  });

  it('fails a call with no answer with code "timeout" once its time is up, and ignores a late answer', async () => {
    const { t, host, posted, time } = transport();
    let settled = false;
    const call = t.channel('host/deviceInfo').invokeMethod('androidInfo');
    // The catch keeps the coming rejection from counting as unhandled on this branch, and the flag
    // records when the call settles either way.
    void call.catch(() => undefined).finally(() => (settled = true));
    // One millisecond short of the 30,000 limit, so the single step further down lands exactly on
    // it.
    time.advance(29_999);
    await Promise.resolve();
    expect(settled).toBe(false);

    time.advance(1);
    const error: unknown = await call.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'timeout' });
    deliver(
      { source: HOST_SOURCE, kind: 'result', id: posted[0]?.message.id, outcome: 'ok', value: 1 },
      host,
    );
    // Comparing with the same error object shows that the late answer neither replaced the
    // rejection nor turned it into a success.
    await expect(call).rejects.toBe(error);
  });

  it('stops the clock of a call once it is answered', async () => {
    const { t, host, posted, time } = transport();
    const call = t.channel('flurry').invokeMethod('userId');
    // One timer runs for the one open call. It must be gone once the answer is in, or each
    // answered call would leave a timer behind until its limit.
    expect(time.pendingCount).toBe(1);
    deliver(
      { source: HOST_SOURCE, kind: 'result', id: posted[0]?.message.id, outcome: 'ok', value: null },
      host,
    );
    await expect(call).resolves.toBeNull();
    expect(time.pendingCount).toBe(0);
    // Twice the limit passes, and the call still holds its null answer instead of a timeout.
    time.advance(60_000);
    await expect(call).resolves.toBeNull();
  });
});
