// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createPreviewHost, type PreviewHost } from './createPreviewHost';

// Calls the registry directly, as the app's messages would in the end, and checks the answers
// against the state that the panels use.
describe('createPreviewHost', () => {
  let host: PreviewHost;

  beforeEach(() => {
    // Storage is emptied before the host is built, because the host's states read it while they
    // are constructed. The other way round, a level or clock offset left by one test would reach
    // the next.
    localStorage.clear();
    host = createPreviewHost({ window, storage: localStorage });
  });

  const answer = (
    channel: string,
    method: string,
    args: Parameters<PreviewHost['registry']['answer']>[2] = null,
  ) => host.registry.answer(channel, method, args);

  it('tells the running app the SDK level it started with; a new level applies on reload', async () => {
    await expect(answer('host/deviceInfo', 'androidInfo')).resolves.toEqual({
      outcome: 'ok',
      value: { sdkInt: 33 },
    });
    // Only the selection changes here; the service answers from the running level, which is still
    // 33.
    host.device.selectedSdk.set(19);
    await expect(answer('host/deviceInfo', 'androidInfo')).resolves.toEqual({
      outcome: 'ok',
      value: { sdkInt: 33 },
    });
    // The reload runs the start callbacks, and one of them copies the selected 19 to the running
    // level.
    host.frame.reload();
    await expect(answer('host/deviceInfo', 'androidInfo')).resolves.toEqual({
      outcome: 'ok',
      value: { sdkInt: 19 },
    });
    // A second host on the same storage plays a new page load: it takes 19 as its running level at
    // construction, with no reload.
    const nextPageLoad = createPreviewHost({ window, storage: localStorage });
    await expect(nextPageLoad.registry.answer('host/deviceInfo', 'androidInfo', null)).resolves.toEqual({
      outcome: 'ok',
      value: { sdkInt: 19 },
    });
  });

  it('clears the app data and restarts the app in the foreground', async () => {
    await answer('host/preferences', 'set', { key: 'rateApp_launches', value: 3 });
    // Paused first, since 'resumed' is also the initial state and the last expectation would
    // otherwise prove nothing.
    host.lifecycle.pause();
    const generation = host.frame.generation.get();
    host.clearAppData();
    expect(host.preferences.entries.get()).toEqual([]);
    expect(host.frame.generation.get()).toBe(generation + 1);
    expect(host.lifecycle.state.get()).toBe('resumed');
  });

  it('records the analytics user id and answers null', async () => {
    await expect(answer('flurry', 'userId', { userId: '123' })).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    expect(host.analyticsUsers.items.get().map((user) => user.userId)).toEqual(['123']);
  });

  // The `flurry` channel is served for `userId`, so the last row shows that an unknown method on a
  // known channel also counts as missing, not as an error.
  it.each([
    ['wallpaper_manager', 'getWallpaper'],
    ['vexlo.dev/size', 'getDepth'],
    ['flurry', 'logEvent'],
  ])('answers missing for %s %s', async (channel, method) => {
    await expect(answer(channel, method)).resolves.toEqual({ outcome: 'missing' });
  });

  it('pauses with inactive then paused and resumes, logging each push', () => {
    host.lifecycle.pause();
    // The log lists its newest entry first, so the expected list below runs backwards: 'resumed'
    // was pushed last.
    host.lifecycle.resume();
    // No app frame in this test: the pushes are logged as undeliverable.
    expect(host.log.entries.get().map((entry) => [entry.method, entry.args, entry.outcome.kind])).toEqual([
      ['stateChanged', { state: 'resumed' }, 'error'],
      ['stateChanged', { state: 'paused' }, 'error'],
      ['stateChanged', { state: 'inactive' }, 'error'],
    ]);
  });

  it('moves the phone clock, tells the running app, and keeps the offset for the next start', async () => {
    // One day and one hour add up: 86,400,000 + 3,600,000 = 90,000,000 ms. The push carries this
    // total, not the latest step.
    host.clock.advance(86_400_000);
    host.clock.advance(3_600_000);
    expect(host.log.entries.get()[0]).toMatchObject({
      direction: 'push',
      channel: 'host/clock',
      method: 'offsetChanged',
      args: { offsetMs: 90_000_000 },
    });
    const nextPageLoad = createPreviewHost({ window, storage: localStorage });
    await expect(nextPageLoad.registry.answer('host/clock', 'offset', null)).resolves.toEqual({
      outcome: 'ok',
      value: { offsetMs: 90_000_000 },
    });
    host.clock.reset();
    await expect(answer('host/clock', 'offset')).resolves.toEqual({ outcome: 'ok', value: { offsetMs: 0 } });
  });

  it('records the store pages the app asks for and answers that the store opened', async () => {
    await expect(answer('rating_prompt', 'launchStore', { appId: 'com.example.app' })).resolves.toEqual({
      outcome: 'ok',
      value: 0,
    });
    // A number is refused as an app id and must leave no record, so the list below holds just the
    // first request.
    await expect(answer('rating_prompt', 'launchStore', { appId: 7 })).resolves.toMatchObject({
      outcome: 'error',
      code: 'invalid-args',
    });
    expect(host.storeRequests.items.get().map((request) => request.appId)).toEqual(['com.example.app']);
  });
});
