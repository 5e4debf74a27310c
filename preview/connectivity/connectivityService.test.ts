/*
 * Tests the simulated network from the app's end: calls travel through fake channels to the
 * registry and the connectivity service, and pushes travel back the same way. The first two tests
 * use that full round trip. The last two leave the service out and feed raw answers and pushes to
 * the app's side, to show what it makes of malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { connectivityChannel } from '../../src/platform/channels/connectivityChannel';
import type { ConnectivityResult } from '../../src/platform/Connectivity';
import { FakeMethodChannels } from '../../src/platform/fake/fakeChannels';
import { PlatformException, type ChannelValue } from '../../src/platform/MethodChannel';
import { SocketFailure } from '../../src/platform/NetworkFailures';
import { PreviewConnectivity } from '../../src/platform/preview/PreviewConnectivity';
import { HostRegistry } from '../host/HostRegistry';
import { ConnectivityControl } from './ConnectivityControl';
import { connectivityService } from './connectivityService';

const CHANNEL = connectivityChannel.name;

/** The app's side and the preview's side, joined as the postMessage bridge joins them. */
function joined() {
  const channels = new FakeMethodChannels();
  const registry = new HostRegistry();
  // The control needs only `push` from its host, so this stub hands each push straight to the fake
  // channels and reports it as delivered.
  const control = new ConnectivityControl({
    push: (channel, method, args) => {
      channels.emit(channel, method, args);
      return true;
    },
  });
  registry.add(connectivityService(control));
  // Each served method passes its arguments to the registry and unwraps the outcome: a value is
  // returned, while an error is thrown again as a PlatformException with the same code, message
  // and details, from which the app's side can tell a socket failure.
  for (const method of ['check', 'lookup']) {
    channels.serve(CHANNEL, method, async (args) => {
      const answer = await registry.answer(CHANNEL, method, args);
      if (answer.outcome === 'ok') return answer.value;
      if (answer.outcome === 'error')
        throw new PlatformException(answer.code, answer.message, answer.details);
      throw new Error('missing');
    });
  }
  return { control, channels, app: new PreviewConnectivity(channels) };
}

describe('the preview network', () => {
  it('tells the app each new network and answers the current one', async () => {
    const { control, app } = joined();
    const heard: ConnectivityResult[] = [];
    app.subscribe((result) => heard.push(result));
    await expect(app.check()).resolves.toBe('wifi');
    control.setNetwork('none');
    // The same network again: `setNetwork` returns before it pushes, so three calls leave two
    // entries in `heard`.
    control.setNetwork('none');
    control.setNetwork('mobile');
    expect(heard).toEqual(['none', 'mobile']);
    await expect(app.check()).resolves.toBe('mobile');
  });

  it('looks up by its switches; with no network every lookup is a socket failure', async () => {
    const { control, app } = joined();
    await expect(app.lookup('example.com')).resolves.toEqual([
      { host: 'example.com', rawAddress: new Uint8Array([203, 0, 113, 7]) },
    ]);
    // Turns a rejection into a plain value, so that several expectations can examine one and the
    // same failure.
    const outcome = (): Promise<unknown> => app.lookup('example.com').catch((e: unknown) => e);

    control.lookup.set('socketFailure');
    const socket = await outcome();
    expect(socket).toBeInstanceOf(SocketFailure);
    expect(socket).toMatchObject({
      address: 'example.com',
      port: 0,
      osError: { message: 'No address associated with hostname', errorCode: 7 },
    });

    control.lookup.set('otherFailure');
    const other = await outcome();
    expect(other).toBeInstanceOf(PlatformException);
    expect(other).not.toBeInstanceOf(SocketFailure);

    // The lookup switch still says 'otherFailure' here. The service tests the network first, so
    // the socket failure wins.
    control.setNetwork('none');
    expect(await outcome()).toBeInstanceOf(SocketFailure);
  });

  // Each row holds a case name, the raw answer and what the app should read. In the second row 300
  // does not fit in a byte, so that entry is dropped, while the empty byte list is kept as an
  // empty address.
  it.each<[string, ChannelValue, unknown]>([
    [
      'addresses',
      [{ host: 'h', rawAddress: [1, 2, 3, 4] }],
      [{ host: 'h', rawAddress: new Uint8Array([1, 2, 3, 4]) }],
    ],
    [
      'an address with bad bytes',
      [
        { host: 'h', rawAddress: [1, 300] },
        { host: 'h', rawAddress: [] },
      ],
      [{ host: 'h', rawAddress: new Uint8Array() }],
    ],
    ['no list', { host: 'h' }, []],
    ['nothing', null, []],
  ])('reads a lookup answered with %s forgivingly', async (_case, answer, read) => {
    const channels = new FakeMethodChannels().serve(CHANNEL, 'lookup', () => answer);
    await expect(new PreviewConnectivity(channels).lookup('h')).resolves.toEqual(read);
  });

  it('ignores pushes that are not a known network', () => {
    const channels = new FakeMethodChannels();
    const app = new PreviewConnectivity(channels);
    const heard: ConnectivityResult[] = [];
    app.subscribe((result) => heard.push(result));
    // Three pushes that must not be heard: an unknown network, no arguments at all, and a known
    // network under another method name. The fourth shows that the subscription still works after
    // them.
    channels.emit(CHANNEL, 'changed', { result: 'satellite' });
    channels.emit(CHANNEL, 'changed', null);
    channels.emit(CHANNEL, 'other', { result: 'none' });
    channels.emit(CHANNEL, 'changed', { result: 'none' });
    expect(heard).toEqual(['none']);
  });
});
