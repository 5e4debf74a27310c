/*
 * Checks that the screen size comes from the host's two answers, and that a failing, absent or
 * unusable answer gives way to the window's size. Each case hands readScreenSize a fake channel
 * and a window getter with one fixed result, so the returned size shows which source was taken.
 */
import { describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '#/platform/fake/fakeChannels';
import { PlatformException, type ChannelValue } from '#/platform/MethodChannel';
import { readScreenSize } from './screenProportions';

/**
 * Unlike any size the fakes answer, so a fallback cannot pass for a host answer.
 */
const WINDOW = { height: 839, width: 412 };

/**
 * Takes functions rather than values, so a case can throw at the moment it is asked.
 */
function channels(height: () => ChannelValue, width: () => ChannelValue) {
  return new FakeMethodChannels()
    .serve('vexlo.dev/size', 'getHeight', height)
    .serve('vexlo.dev/size', 'getWidth', width);
}

describe('readScreenSize', () => {
  it('asks for the height, then the width', async () => {
    const c = channels(
      () => 2400,
      () => 1080,
    );
    await expect(readScreenSize(c, () => WINDOW)).resolves.toEqual({ height: 2400, width: 1080 });
    expect(c.calls.map((call) => call.method)).toEqual(['getHeight', 'getWidth']);
  });

  it.each<[string, FakeMethodChannels]>([
    [
      'the host fails the height',
      channels(
        () => {
          throw new PlatformException('unavailable');
        },
        () => 1080,
      ),
    ],
    [
      'the host fails the width',
      channels(
        () => 2400,
        () => {
          // The height 2400 has been read by now; it must be dropped, not paired with the window's
          // width.
          throw new PlatformException('unavailable');
        },
      ),
    ],
    ['nobody serves the channel', new FakeMethodChannels()],
    [
      'the answer is no size',
      channels(
        () => 'tall',
        () => 1080,
      ),
    ],
    [
      'the answer is zero',
      channels(
        () => 0,
        () => 1080,
      ),
    ],
  ])('takes the window when %s', async (_case, c) => {
    await expect(readScreenSize(c, () => WINDOW)).resolves.toEqual(WINDOW);
  });
});
