// @vitest-environment jsdom
import { clockChannel } from '../channels/clockChannel';
import { deviceInfoChannel } from '../channels/deviceInfoChannel';
import { httpChannel } from '../channels/httpChannel';
import { lifecycleChannel } from '../channels/lifecycleChannel';
import { preferencesChannel } from '../channels/preferencesChannel';
import { systemBarsChannel } from '../channels/systemBarsChannel';
import { systemNavigationChannel } from '../channels/systemNavigationChannel';
import { describe, expect, it, vi } from 'vitest';
import { HTTP_CLIENT_CLOSED } from '../HttpClient';
import { PlatformException, type ChannelValue } from '../MethodChannel';
import { SocketFailure } from '../NetworkFailures';
import { FakeMethodChannels } from '../fake/fakeChannels';
import { PreviewClock } from './PreviewClock';
import { PreviewHttp } from './PreviewHttp';
import { PreviewNavigationHistory } from './PreviewNavigationHistory';
import { PreviewDeviceInfo, PreviewLifecycle, PreviewPreferences } from './previewServices';
import { PreviewSystemBars } from './PreviewSystemBars';

// The preview is another program: its answers are read as outside input.
describe('preview services read what the preview answers forgivingly', () => {
  // The last column is what `get` should resolve to. The mixed list is refused as a whole, not cut
  // down to its texts, and null reads as `undefined`.
  it.each<[string, ChannelValue, unknown]>([
    ['a text', 'x', 'x'],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['nothing', null, undefined],
    ['a map', { a: 1 }, undefined],
    ['a mixed list', ['a', 1], undefined],
  ])('a preference answered as %s', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(preferencesChannel.name, 'get', () => answer);
    await expect(new PreviewPreferences(channels).get('k')).resolves.toEqual(read);
    // Pins the shape of the request: the key travels inside a map, not as a bare text.
    expect(channels.callsOf(preferencesChannel.name, 'get')[0]?.args).toEqual({ key: 'k' });
  });

  // A level sent as text is dropped, not parsed: '30' gives an empty object, the same as no answer
  // at all.
  it.each<[string, ChannelValue, unknown]>([
    ['a level', { sdkInt: 19 }, { sdkInt: 19 }],
    ['a level as text', { sdkInt: '30' }, {}],
    ['no map', 30, {}],
    ['nothing', null, {}],
  ])('device information answered as %s', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(deviceInfoChannel.name, 'androidInfo', () => answer);
    await expect(new PreviewDeviceInfo(channels).androidInfo()).resolves.toEqual(read);
  });

  it('takes only known lifecycle states, from the state-change call', () => {
    const channels = new FakeMethodChannels();
    const lifecycle = new PreviewLifecycle(channels);
    const heard: string[] = [];
    lifecycle.subscribe((state) => heard.push(state));
    // Four pushes: a known state, an unknown state, no map, and an unknown method with a valid
    // state. Only the first may get through.
    channels.emit(lifecycleChannel.name, 'stateChanged', { state: 'paused' });
    channels.emit(lifecycleChannel.name, 'stateChanged', { state: 'asleep' });
    channels.emit(lifecycleChannel.name, 'stateChanged', null);
    channels.emit(lifecycleChannel.name, 'somethingElse', { state: 'resumed' });
    expect(heard).toEqual(['paused']);
    // The state starts as 'resumed', so this shows that the push was stored as well as passed to
    // the listener.
    expect(lifecycle.state).toBe('paused');
  });

  // The last column is the offset the clock should end up with. Only whole numbers count: -5 moves
  // it back, while 1.5, a text, null and a failed call leave it at 0.
  it.each<[string, ChannelValue | Error, number]>([
    ['a day ahead', { offsetMs: 86_400_000 }, 86_400_000],
    ['behind', { offsetMs: -5 }, -5],
    ['a fraction', { offsetMs: 1.5 }, 0],
    ['text', { offsetMs: '1' }, 0],
    ['nothing', null, 0],
    ['a failure', new Error('no clock'), 0],
  ])('the clock offset answered as %s', async (_case, answer, offset) => {
    const channels = new FakeMethodChannels().serve(clockChannel.name, 'offset', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // The second argument fixes the underlying time at 1000, so sums are exact: a day ahead must
    // read 86,401,000.
    const clock = new PreviewClock(channels, () => 1000);
    // The clock asks for its offset on construction and the answer arrives later, so both checks
    // poll. Without this first one, the cases expecting 0 would pass even if the clock had never
    // asked.
    await expect.poll(() => channels.callsOf(clockChannel.name, 'offset').length).toBe(1);
    await expect.poll(() => clock.nowMs()).toBe(1000 + offset);
  });

  it('moves the clock when the preview changes its offset, ignoring bad offsets', () => {
    const channels = new FakeMethodChannels();
    const clock = new PreviewClock(channels, () => 1000);
    channels.emit(clockChannel.name, 'offsetChanged', { offsetMs: 3_600_000 });
    // The bad offset comes second on purpose: the clock must keep the earlier hour, 1000 +
    // 3,600,000 = 3,601,000, and not fall back to 0.
    channels.emit(clockChannel.name, 'offsetChanged', { offsetMs: 'soon' });
    expect(clock.nowMs()).toBe(3_601_000);
  });

  // Each answer is a function so that a case can also throw. The last column is either the
  // expected response or the class of the expected error. The first two rows reach the same text
  // from different bytes, which shows that the charset in the content type decides the decoding.
  it.each<[string, () => ChannelValue, unknown]>([
    [
      'bytes in the charset it names',
      () => ({ status: 500, contentType: 'text/plain; charset=latin1', bodyBase64: btoa('"\xe9"') }),
      { status: 500, body: '"é"' },
    ],
    [
      'UTF-8 when it names none',
      () => ({ status: 200, contentType: null, bodyBase64: 'IsOpIg==' }),
      { status: 200, body: '"é"' },
    ],
    [
      'no answer',
      () => {
        throw new PlatformException('unavailable', 'Connection refused');
      },
      SocketFailure,
    ],
    [
      'no answer from the preview in time',
      () => {
        // A silent host counts as a network failure, just like a refused connection, so callers
        // need only one path for both. Other codes, as in the next case, stay a
        // `PlatformException`.
        throw new PlatformException('timeout', 'No answer from the host');
      },
      SocketFailure,
    ],
    [
      'another refusal',
      () => {
        throw new PlatformException('invalid-args', 'bad');
      },
      PlatformException,
    ],
    ['an unreadable answer', () => ({ status: '200', bodyBase64: '' }), Error],
  ])('an HTTP request answered with %s', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(httpChannel.name, 'get', answer);
    const request = new PreviewHttp(channels)
      .newClient()
      .get('https://builder.example/v3/ping/?a=1', { x: 'y' });
    // A class is a function and an expected response is an object, so `typeof` tells the failing
    // cases from the succeeding ones.
    if (typeof read === 'function') await expect(request).rejects.toBeInstanceOf(read);
    else await expect(request).resolves.toEqual(read);
    // The address with its query and the headers must reach the host unchanged, however the
    // request ends.
    expect(channels.callsOf(httpChannel.name, 'get')[0]?.args).toEqual({
      url: 'https://builder.example/v3/ping/?a=1',
      headers: { x: 'y' },
    });
  });

  it('rejects what an HTTP client still waits for when it is closed, and refuses later requests', async () => {
    // This answer never settles, so closing the client is the only thing that can end the request.
    const channels = new FakeMethodChannels().serve(
      httpChannel.name,
      'get',
      () => new Promise(() => undefined),
    );
    const client = new PreviewHttp(channels).newClient();
    // Not awaited here, because the request has to be still open when `close` runs.
    const waiting = client.get('https://builder.example/');
    client.close();
    await expect(waiting).rejects.toThrow(HTTP_CLIENT_CLOSED);
    await expect(client.get('https://builder.example/')).rejects.toThrow(HTTP_CLIENT_CLOSED);
    // One recorded call, not two: the request made after closing was refused before it reached the
    // channel.
    expect(channels.callsOf(httpChannel.name)).toHaveLength(1);
  });
});

describe('the preview as system bars and system back', () => {
  // Zero is a valid height. Unusable answers also give 0; the absurd one is dropped, not cut down
  // to some maximum.
  it.each<[string, ChannelValue | Error, number]>([
    ['a height', 24, 24],
    ['no status bar', 0, 0],
    ['a height as text', '24', 0],
    ['a negative height', -24, 0],
    ['an absurd height', 100_000, 0],
    ['a failure', new Error('no such channel'), 0],
  ])('takes the status bar height answered as %s', async (_case, answer, height) => {
    const channels = new FakeMethodChannels().serve(systemBarsChannel.name, 'statusBarHeight', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const bars = new PreviewSystemBars(channels);
    const heard: number[] = [];
    bars.subscribe((h) => heard.push(h));
    // Before the answer is in, the height reads 0, so the app can lay itself out without waiting.
    expect(bars.statusBarHeight).toBe(0);
    // This must resolve in the failure case too, or the test would stop here with the error.
    await bars.answered;
    expect(channels.callsOf(systemBarsChannel.name)).toHaveLength(1);
    expect(bars.statusBarHeight).toBe(height);
    // Subscribers hear changes only. A result of 0 equals the starting height, so nothing is sent.
    expect(heard).toEqual(height === 0 ? [] : [height]);
  });

  // The last column lists the steps expected to be passed to `history.go`; an empty list means
  // that no navigation happened.
  it.each([
    ['on a pushed page goes back one entry', 2, 'back', [-1]],
    ['on the first page is dropped', 0, 'back', []],
    ['ignores other calls', 2, 'home', []],
  ])('the system back %s', (_case, depth, method, moves) => {
    // The depth is read from the history entry's state: 2 means there are pages to go back to, 0
    // is the first page.
    window.history.replaceState({ navDepth: depth }, '');
    // Records the steps and keeps jsdom from really navigating.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const channels = new FakeMethodChannels();
    // Constructing it is enough to start listening for the host's calls, so the object is not
    // kept.
    new PreviewNavigationHistory(channels);
    channels.emit(systemNavigationChannel.name, method);
    expect(go.mock.calls.map(([delta]) => delta)).toEqual(moves);
  });
});
