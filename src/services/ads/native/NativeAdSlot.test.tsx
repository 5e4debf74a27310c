/*
 * Renders a native-ad slot in a test app and follows it through the fake platform's channels and
 * views. The helpers make the channels answer, render the slot of a one-unit manager and find the
 * id of the controller it made. That id also names the controller's own channel, so the cases use
 * it to read the calls sent there and to emit load states back. Leaving out the channel set-up is
 * how a host without the component is simulated.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeAdUnit, type DashboardDefinition } from '#/content/model';
import type { FakePlatform } from '#/platform/fake/createFakePlatform';
import { createTestApp, renderInApp, type TestApp } from '#/testing/appTestKit';
import { FIXTURE_COLLECTION_ROUTE } from '#/testing/content/fixtureApp';
import { dashboardAt } from '#/testing/content/findDefinition';
import { NativeAdManager } from '../NativeAdManager';
import { nativeAdColors } from './nativeAdColors';
import { nativeAdOptions } from './nativeAdOptions';

const UNIT_ID = 'ca-app-pub-0000000000000001/0000000001';

const collection = (t: TestApp): DashboardDefinition => dashboardAt(t.app, FIXTURE_COLLECTION_ROUTE);

/**
 * The prefix match is needed because a controller's own channel has a name not known before the
 * controller exists. Answering null lets each call succeed without a result.
 */
function serveNativeAds(platform: FakePlatform): void {
  platform.channels.serveWhere(
    (channel) => channel === 'native_admob' || channel.startsWith('native_admob/'),
    () => null,
  );
}

/**
 * The slot is absolutely positioned, so it gets a positioned parent here, as it would need in a
 * card.
 */
function showSlot(t: TestApp) {
  const manager = new NativeAdManager(t.platform.random);
  manager.units.push(new NativeAdUnit(UNIT_ID));
  const onFailed = vi.fn();
  const view = renderInApp(
    t,
    <div style={{ position: 'relative' }}>{manager.nativeAdSlotFor(collection(t), onFailed)}</div>,
  );
  return { onFailed, view };
}

/**
 * Waits for exactly one "initController" call, so a second controller made by mistake would fail
 * here too.
 */
async function controllerId(platform: FakePlatform): Promise<string> {
  await waitFor(() => expect(platform.channels.callsOf('native_admob', 'initController')).toHaveLength(1));
  const args = platform.channels.callsOf('native_admob', 'initController')[0]?.args;
  // The recorded arguments have no known shape, so they are narrowed step by step before the id is
  // read.
  const id =
    typeof args === 'object' && args !== null && 'controllerID' in args ? args.controllerID : undefined;
  if (typeof id !== 'string') throw new Error('no controller id');
  return id;
}

describe('native-ad slot', () => {
  afterEach(cleanup);

  it('makes a controller, asks for non-personalised ads, then names the unit of its "native_admob" view', async () => {
    const t = createTestApp();
    serveNativeAds(t.platform);
    showSlot(t);
    const id = await controllerId(t.platform);
    await waitFor(() => expect(t.platform.channels.callsOf(id, 'setAdUnitID')).toHaveLength(1));
    // The order matters: the view's layout effect sends the first two calls, and the inner
    // platform view names the unit in an ordinary effect, which runs later. Naming the unit starts
    // the load, so the personalisation choice has to arrive before it. The id is replaced by "own"
    // to keep the expected list fixed.
    expect(
      t.platform.channels.calls.map(({ channel, method, args }) => [
        channel === id ? 'own' : channel,
        method,
        args,
      ]),
    ).toEqual([
      ['native_admob', 'initController', { controllerID: id }],
      ['own', 'setNonPersonalizedAds', { nonPersonalizedAds: true }],
      ['own', 'setAdUnitID', { adUnitID: UNIT_ID, numberAds: 1 }],
    ]);
    expect(t.platform.platformViews.created.map((v) => [v.viewType, v.creationParams])).toEqual([
      [
        'native_admob',
        { options: nativeAdOptions(nativeAdColors(t.app.theme)), controllerID: id, type: 'full' },
      ],
    ]);
    // No load state has been emitted yet, so the spinner is still up.
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();
  });

  // Two early errors raise the count to 1 and then 2, and each change calls `onFailed`. After a
  // completed load an error still sets `failed`, but the count stays at 0 and `loaded` hides the
  // notice.
  it.each<[string, readonly string[], { spinner: boolean; notice: boolean; failures: number }]>([
    ['an error before any load', ['loading', 'loadError'], { spinner: false, notice: true, failures: 1 }],
    ['two errors before any load', ['loadError', 'loadError'], { spinner: false, notice: true, failures: 2 }],
    ['a completed load', ['loading', 'loadCompleted'], { spinner: false, notice: false, failures: 0 }],
    [
      'an error after a completed load',
      ['loadCompleted', 'loadError'],
      { spinner: false, notice: false, failures: 0 },
    ],
    ['loading only', ['loading'], { spinner: true, notice: false, failures: 0 }],
  ])(
    'after %s it shows what it should and reports failures before a load only',
    async (_case, states, expected) => {
      const t = createTestApp();
      serveNativeAds(t.platform);
      const { onFailed } = showSlot(t);
      const id = await controllerId(t.platform);
      // Each state gets its own `act`, so effects run between them. In a single `act`, two errors
      // could be batched into one render, taking the count from 0 to 2 with one `onFailed` call.
      for (const state of states) act(() => t.platform.channels.emit(id, state));
      expect(screen.queryByLabelText('Loading ad') !== null).toBe(expected.spinner);
      expect(screen.queryByText('Ad failed to load') !== null).toBe(expected.notice);
      expect(onFailed).toHaveBeenCalledTimes(expected.failures);
    },
  );

  it('disposes of its controller and view when it goes, and hears nothing after', async () => {
    const t = createTestApp();
    serveNativeAds(t.platform);
    const { onFailed, view } = showSlot(t);
    const id = await controllerId(t.platform);
    // Waiting for the unit to be named ensures that the platform view exists before the slot is
    // removed.
    await waitFor(() => expect(t.platform.channels.callsOf(id, 'setAdUnitID')).toHaveLength(1));
    view.unmount();
    expect(t.platform.channels.callsOf('native_admob', 'disposeController')).toEqual([
      { channel: 'native_admob', method: 'disposeController', args: { controllerID: id } },
    ]);
    expect(t.platform.platformViews.created[0]?.disposed).toBe(true);
    // The slot has unsubscribed by now, so a late error from the host must not reach the card.
    t.platform.channels.emit(id, 'loadError');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // `serveNativeAds` is left out on purpose, so the channel calls fail. Several of them can be
  // rejected, but the view's `reported` flag lets only the first count as an error.
  it('counts a host without the native-ad component as one load error', async () => {
    const t = createTestApp();
    const { onFailed } = showSlot(t);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    // Gives promise callbacks still waiting a chance to run, so a second report would be seen by
    // the check that follows.
    await act(() => Promise.resolve());
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
