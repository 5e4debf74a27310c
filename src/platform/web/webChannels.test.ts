/*
 * Checks which channel methods a plain browser answers and that the others are refused. Screen
 * metrics are passed in as plain objects, so the expected sizes don't depend on the test
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginException } from '../MethodChannel';
import { WebMethodChannels, type WindowMetrics } from './webChannels';

function channels(metrics: WindowMetrics): WebMethodChannels {
  return new WebMethodChannels(metrics);
}

describe('native channels in a plain browser', () => {
  // The fractional ratio exercises the rounding: 412 × 2.625 is 1081.5, answered as 1082, and 915
  // × 2.625 is 2401.875, answered as 2402.
  const phone = { screen: { width: 412, height: 915 }, devicePixelRatio: 2.625 };

  it.each([
    ['flurry', 'userId', { userId: '123' }, null],
    ['vexlo.dev/size', 'getHeight', null, 2402],
    ['vexlo.dev/size', 'getWidth', null, 1082],
  ])('%s %s answers %j', async (channel, method, args, answer) => {
    await expect(channels(phone).channel(channel).invokeMethod(method, args)).resolves.toBe(answer);
  });

  it('reads the screen when asked, so a turn of the phone or a zoom shows in the next answer', async () => {
    const window = { screen: { width: 400, height: 800 }, devicePixelRatio: 1 };
    const size = channels(window).channel('vexlo.dev/size');
    await expect(size.invokeMethod('getWidth')).resolves.toBe(400);
    // Changes the same object the channels hold, so a size remembered from the first call would
    // show: the width is now 800 × 2 = 1600.
    Object.assign(window, { screen: { width: 800, height: 400 }, devicePixelRatio: 2 });
    await expect(size.invokeMethod('getWidth')).resolves.toBe(1600);
    await expect(size.invokeMethod('getHeight')).resolves.toBe(800);
  });

  // `toString` exists on every plain object by inheritance, so it is refused only because the
  // lookup accepts own properties alone.
  it.each([
    ['wallpaper_manager', 'setWallpaperFromFile'],
    ['flurry', 'logEvent'],
    ['vexlo.dev/size', 'getDepth'],
    ['vexlo.dev/size', 'toString'],
  ])('refuses %s %s as a missing plugin', async (channel, method) => {
    const error: unknown = await channels(phone)
      .channel(channel)
      .invokeMethod(method)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect(error).toMatchObject({ channel, method });
  });
});
