// @vitest-environment jsdom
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
import { HOST_CHANNELS } from './protocol';

// The preview is another program: its answers are read as outside input.
describe('preview services read what the preview answers forgivingly', () => {
  it.each<[string, ChannelValue, unknown]>([
    ['a text', 'x', 'x'],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['nothing', null, undefined],
    ['a map', { a: 1 }, undefined],
    ['a mixed list', ['a', 1], undefined],
  ])('a preference answered as %s', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(HOST_CHANNELS.preferences, 'get', () => answer);
    await expect(new PreviewPreferences(channels).get('k')).resolves.toEqual(read);
    expect(channels.callsOf(HOST_CHANNELS.preferences, 'get')[0]?.args).toEqual({ key: 'k' });
  });

  it.each<[string, ChannelValue, unknown]>([
    ['a level', { sdkInt: 19 }, { sdkInt: 19 }],
    ['a level as text', { sdkInt: '30' }, {}],
    ['no map', 30, {}],
    ['nothing', null, {}],
  ])('device information answered as %s', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(HOST_CHANNELS.deviceInfo, 'androidInfo', () => answer);
    await expect(new PreviewDeviceInfo(channels).androidInfo()).resolves.toEqual(read);
  });

  it('takes only known lifecycle states, from the state-change call', () => {
    const channels = new FakeMethodChannels();
    const lifecycle = new PreviewLifecycle(channels);
    const heard: string[] = [];
    lifecycle.subscribe((state) => heard.push(state));
    channels.emit(HOST_CHANNELS.lifecycle, 'stateChanged', { state: 'paused' });
    channels.emit(HOST_CHANNELS.lifecycle, 'stateChanged', { state: 'asleep' });
    channels.emit(HOST_CHANNELS.lifecycle, 'stateChanged', null);
    channels.emit(HOST_CHANNELS.lifecycle, 'somethingElse', { state: 'resumed' });
    expect(heard).toEqual(['paused']);
    expect(lifecycle.state).toBe('paused');
  });

  it.each<[string, ChannelValue | Error, number]>([
    ['a day ahead', { offsetMs: 86_400_000 }, 86_400_000],
    ['behind', { offsetMs: -5 }, -5],
    ['a fraction', { offsetMs: 1.5 }, 0],
    ['text', { offsetMs: '1' }, 0],
    ['nothing', null, 0],
    ['a failure', new Error('no clock'), 0],
  ])('the clock offset answered as %s', async (_case, answer, offset) => {
    const channels = new FakeMethodChannels().serve(HOST_CHANNELS.clock, 'offset', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const clock = new PreviewClock(channels, () => 1000);
    await expect.poll(() => channels.callsOf(HOST_CHANNELS.clock, 'offset').length).toBe(1);
    await expect.poll(() => clock.nowMs()).toBe(1000 + offset);
  });

  it('moves the clock when the preview changes its offset, ignoring bad offsets', () => {
    const channels = new FakeMethodChannels();
    const clock = new PreviewClock(channels, () => 1000);
    channels.emit(HOST_CHANNELS.clock, 'offsetChanged', { offsetMs: 3_600_000 });
    channels.emit(HOST_CHANNELS.clock, 'offsetChanged', { offsetMs: 'soon' });
    expect(clock.nowMs()).toBe(3_601_000);
  });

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
    const channels = new FakeMethodChannels().serve(HOST_CHANNELS.http, 'get', answer);
    const request = new PreviewHttp(channels)
      .newClient()
      .get('https://builder.example/v3/ping/?a=1', { x: 'y' });
    if (typeof read === 'function') await expect(request).rejects.toBeInstanceOf(read);
    else await expect(request).resolves.toEqual(read);
    expect(channels.callsOf(HOST_CHANNELS.http, 'get')[0]?.args).toEqual({
      url: 'https://builder.example/v3/ping/?a=1',
      headers: { x: 'y' },
    });
  });

  it('rejects what an HTTP client still waits for when it is closed, and refuses later requests', async () => {
    const channels = new FakeMethodChannels().serve(
      HOST_CHANNELS.http,
      'get',
      () => new Promise(() => undefined),
    );
    const client = new PreviewHttp(channels).newClient();
    const waiting = client.get('https://builder.example/');
    client.close();
    await expect(waiting).rejects.toThrow(HTTP_CLIENT_CLOSED);
    await expect(client.get('https://builder.example/')).rejects.toThrow(HTTP_CLIENT_CLOSED);
    expect(channels.callsOf(HOST_CHANNELS.http)).toHaveLength(1);
  });
});

describe('the preview as system bars and system back', () => {
  it.each<[string, ChannelValue | Error, number]>([
    ['a height', 24, 24],
    ['no status bar', 0, 0],
    ['a height as text', '24', 0],
    ['a negative height', -24, 0],
    ['an absurd height', 100_000, 0],
    ['a failure', new Error('no such channel'), 0],
  ])('takes the status bar height answered as %s', async (_case, answer, height) => {
    const channels = new FakeMethodChannels().serve(HOST_CHANNELS.systemBars, 'statusBarHeight', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const bars = new PreviewSystemBars(channels);
    const heard: number[] = [];
    bars.subscribe((h) => heard.push(h));
    expect(bars.statusBarHeight).toBe(0);
    await bars.answered;
    expect(channels.callsOf(HOST_CHANNELS.systemBars)).toHaveLength(1);
    expect(bars.statusBarHeight).toBe(height);
    expect(heard).toEqual(height === 0 ? [] : [height]);
  });

  it.each([
    ['on a pushed page goes back one entry', 2, 'back', [-1]],
    ['on the first page is dropped', 0, 'back', []],
    ['ignores other calls', 2, 'home', []],
  ])('the system back %s', (_case, depth, method, moves) => {
    window.history.replaceState({ navDepth: depth }, '');
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const channels = new FakeMethodChannels();
    new PreviewNavigationHistory(channels);
    channels.emit(HOST_CHANNELS.systemNavigation, method);
    expect(go.mock.calls.map(([delta]) => delta)).toEqual(moves);
  });
});
