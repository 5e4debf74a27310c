/*
 * Drives `CropController` with a fake encoder and a stub fallback, and records both callbacks as
 * strings in one list. Each test attaches an editor, starts a crop, lets the promises settle and
 * then compares that list, so it shows which callback ran and with which bytes.
 */
import { describe, expect, it } from 'vitest';
import { FakeCropEncoder } from '#/platform/fake/fakeFileServices';
import { UnsupportedOnPlatformError } from '#/platform/PlatformErrors';
import { CropController, type CropCapture } from './CropController';

/**
 * Taken from the constructor's third parameter, so the stub follows its signature.
 */
type CropFallback = ConstructorParameters<typeof CropController>[2];

/**
 * The image can be an empty object because the stub fallback never reads it.
 */
const capture: CropCapture = {
  source: new Uint8Array([1, 2, 3]),
  rectangle: { x: 0, y: 660, width: 1080, height: 1080 },
  image: {} as HTMLImageElement,
};

/**
 * The default fallback answers 8 for a JPEG and 7 for a PNG, so a result tells whether the page
 * did the crop and whether the JPEG options reached it.
 */
function setUp(
  answer: Uint8Array | Error,
  fallback: CropFallback = (_capture, jpeg) => Promise.resolve(new Uint8Array(jpeg ? [8] : [7])),
) {
  const encoder = new FakeCropEncoder(() => answer);
  const results: string[] = [];
  const controller = new CropController(
    encoder,
    {
      onCropped: (png) => results.push(`cropped ${[...png].join(',')}`),
      onFailed: (error) => results.push(`failed ${String(error)}`),
    },
    fallback,
  );
  return { encoder, results, controller };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the controller's chain
 * has delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CropController', () => {
  it('crops the frame taken when asked, off the page, and delivers the PNG', async () => {
    const t = setUp(new Uint8Array([9, 9]));
    t.controller.attach({ capture: () => capture });
    t.controller.crop();
    await settle();
    expect(t.encoder.requests).toEqual([{ source: capture.source, crop: capture.rectangle }]);
    expect(t.results).toEqual(['cropped 9,9']);
  });

  it('crops to a JPEG of the size asked, off the page, or on it where no worker can', async () => {
    const jpeg = { width: 1082, height: 2402, quality: 0.92 };
    const t = setUp(new Uint8Array([5]));
    t.controller.attach({ capture: () => capture });
    t.controller.crop(jpeg);
    await settle();
    expect(t.encoder.requests).toEqual([{ source: capture.source, crop: capture.rectangle, jpeg }]);
    const fallback = setUp(new UnsupportedOnPlatformError('no OffscreenCanvas'));
    fallback.controller.attach({ capture: () => capture });
    fallback.controller.crop(jpeg);
    await settle();
    expect([...t.results, ...fallback.results]).toEqual(['cropped 5', 'cropped 8']);
  });

  // Only `UnsupportedOnPlatformError` leads to the fallback; other errors are rethrown and end in
  // `onFailed`.
  it.each([
    [
      'crops on the page where no worker can',
      new UnsupportedOnPlatformError('no OffscreenCanvas'),
      'cropped 7',
    ],
    ['reports a picture that cannot be decoded', new Error('undecodable'), 'failed Error: undecodable'],
  ])('%s', async (_case, error, result) => {
    const t = setUp(error);
    t.controller.attach({ capture: () => capture });
    t.controller.crop();
    await settle();
    expect(t.results).toEqual([result]);
  });

  // The first crop fails at once, as no editor is attached yet. The second has started when
  // `dispose` runs, so its result arrives too late and is dropped, leaving one entry.
  it('fails without an editor, and delivers nothing once disposed', async () => {
    const t = setUp(new Uint8Array([1]));
    t.controller.crop();
    t.controller.attach({ capture: () => capture });
    t.controller.crop();
    t.controller.dispose();
    await settle();
    expect(t.results).toEqual(['failed Error: The crop editor has no picture to crop']);
  });
});
