// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SOURCE, HOST_SOURCE } from '../../src/platform/preview/protocol';
import { CallLog } from './CallLog';
import { HostBridge } from './HostBridge';
import { HostRegistry } from './HostRegistry';

/**
 * Serves both as the bridge's `appOrigin` and as the default origin of delivered messages.
 */
const ORIGIN = window.location.origin;

/**
 * Builds the message the app would send; the bridge copies `id` into its result so that the app
 * can match the two.
 */
function invoke(id: number, channel: string, method: string, args: unknown = null) {
  return { source: APP_SOURCE, kind: 'invoke', id, channel, method, args };
}

describe('HostBridge', () => {
  let frame: HTMLIFrameElement;
  let appWindow: Window;
  let posted: ReturnType<typeof vi.fn>;
  let log: CallLog;
  let detach: () => void;
  let bridge: HostBridge;

  beforeEach(() => {
    frame = document.createElement('iframe');
    document.body.append(frame);
    appWindow = frame.contentWindow as Window;
    posted = vi.fn();
    // Replaced on the frame's own window object, because the bridge compares `event.source` with
    // that object and posts its answer to it.
    appWindow.postMessage = posted as unknown as Window['postMessage'];
    const registry = new HostRegistry();
    // Turns 21 into 42; anything but a number gives null.
    registry.register('host/test', 'double', (args) => (typeof args === 'number' ? args * 2 : null));
    // A fixed clock lets whole log entries be compared, time included.
    log = new CallLog(() => 1000);
    bridge = new HostBridge({
      hostWindow: window,
      appWindow: () => appWindow,
      appOrigin: ORIGIN,
      registry,
      log,
    });
    detach = bridge.attach();
  });

  // All tests share the page's window, so a listener left on it would pile up with those of later
  // tests.
  afterEach(() => {
    detach();
    frame.remove();
  });

  // Dispatching the event by hand lets a test choose its source and origin. The listener runs
  // before this returns, but the answer follows later through a promise.
  function deliver(data: unknown, source: MessageEventSource | null, origin = ORIGIN): void {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  }

  // An accepted message is logged as pending during `deliver`, so this would wait for its answer.
  // With an empty log `every` is true at once, which is the expected case for ignored messages.
  async function settled(): Promise<void> {
    await vi.waitFor(() => expect(log.entries.get().every((e) => e.outcome.kind !== 'pending')).toBe(true));
    await Promise.resolve();
  }

  it('answers the app frame at its origin, with the id it asked with, and logs the call', async () => {
    deliver(invoke(7, 'host/test', 'double', 21), appWindow);
    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    expect(posted).toHaveBeenCalledWith(
      { source: HOST_SOURCE, kind: 'result', id: 7, outcome: 'ok', value: 42 },
      ORIGIN,
    );
    expect(log.entries.get()).toEqual([
      {
        seq: 1,
        atMs: 1000,
        direction: 'invoke',
        channel: 'host/test',
        method: 'double',
        args: 21,
        outcome: { kind: 'ok', value: 42 },
      },
    ]);
  });

  it('answers missing for a channel nobody serves', async () => {
    deliver(invoke(3, 'wallpaper_manager', 'setWallpaperFromFile', { location: 1 }), appWindow);
    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    expect(posted).toHaveBeenCalledWith(
      { source: HOST_SOURCE, kind: 'result', id: 3, outcome: 'missing' },
      ORIGIN,
    );
    expect(log.entries.get()[0]?.outcome).toEqual({ kind: 'missing' });
  });

  // Each row spoils one thing and leaves the rest valid: the window, the origin, the kind or the
  // sender mark. The sources are functions because the rows are built before `beforeEach` creates
  // the frame.
  it.each([
    ['another window', () => window, ORIGIN, invoke(1, 'host/test', 'double', 1)],
    ['a message without a source window', () => null, ORIGIN, invoke(1, 'host/test', 'double', 1)],
    ['another origin', () => appWindow, 'https://elsewhere.example', invoke(1, 'host/test', 'double', 1)],
    [
      'a message that is not an invoke',
      () => appWindow,
      ORIGIN,
      { source: APP_SOURCE, kind: 'result', id: 1 },
    ],
    [
      'a message of someone else',
      () => appWindow,
      ORIGIN,
      { ...invoke(1, 'host/test', 'double', 1), source: 'x' },
    ],
  ])('ignores %s', async (_case, source, origin, data) => {
    deliver(data, source(), origin);
    await settled();
    expect(posted).not.toHaveBeenCalled();
    expect(log.entries.get()).toEqual([]);
  });

  it('pushes host calls to the app frame and logs them', () => {
    // A push is logged and posted in the same call, so nothing has to be awaited; its outcome
    // stays "sent", as no answer is recorded for it.
    expect(bridge.push('host/lifecycle', 'stateChanged', { state: 'paused' })).toBe(true);
    expect(posted).toHaveBeenCalledWith(
      {
        source: HOST_SOURCE,
        kind: 'call',
        channel: 'host/lifecycle',
        method: 'stateChanged',
        args: { state: 'paused' },
      },
      ORIGIN,
    );
    expect(log.entries.get()[0]).toMatchObject({
      direction: 'push',
      method: 'stateChanged',
      outcome: { kind: 'sent' },
    });
  });
});
