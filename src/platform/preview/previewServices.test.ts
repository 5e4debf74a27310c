import { describe, expect, it } from 'vitest';
import type { ChannelValue } from '../MethodChannel';
import { FakeMethodChannels } from '../fake/fakeChannels';
import { PreviewDeviceInfo, PreviewLifecycle, PreviewPreferences } from './previewServices';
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
});
