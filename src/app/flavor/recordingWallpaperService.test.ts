import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { RECORDED_WALLPAPERS_KEY, withRecordingWallpaperService } from './recordingWallpaperService';

/** The first 24 bytes of a PNG of `width` × `height` pixels: signature and header chunk. */
function pngHead(width: number, height: number): Uint8Array {
  // 24 bytes is the shortest input `pngPixelSize` accepts: 8 of signature, 4 of chunk length, 4 of
  // chunk name, then width and height.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // `DataView` writes big-endian by default, the byte order in which PNG stores its numbers.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

function browserHost() {
  return createFakePlatform({ capabilities: { wallpaperService: false, mobileAds: false } });
}

describe('the recording wallpaper service', () => {
  it('opens the file it is handed and records each location with the picture’s size', async () => {
    const host = browserHost();
    const platform = withRecordingWallpaperService(host);
    await host.temporaryFiles.write('/data/user/0/fake/cache/crop.png', pngHead(1080, 2199));
    await host.temporaryFiles.write('/data/user/0/fake/cache/text.png', new TextEncoder().encode('plain'));
    const wallpaper = platform.channels.channel('wallpaper_manager');

    // Awaited in turn, because each call reads the stored list and writes it back with its own
    // line added; the expected order below rests on that.
    for (const [filePath, wallpaperLocation] of [
      ['/data/user/0/fake/cache/crop.png', 1],
      ['/data/user/0/fake/cache/text.png', 2],
    ] as const) {
      expect(await wallpaper.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation })).toBe(1);
    }

    expect(platform.capabilities.wallpaperService).toBe(true);
    expect(await host.preferences.get(RECORDED_WALLPAPERS_KEY)).toEqual([
      'Home screen: 1080 × 2199 px, 24 bytes, /data/user/0/fake/cache/crop.png',
      'Lock screen: not a PNG, 5 bytes, /data/user/0/fake/cache/text.png',
    ]);
  });

  it.each([
    ['a missing file', { filePath: '/data/user/0/fake/cache/none.png', wallpaperLocation: 1 }],
    ['an unknown location', { filePath: '/data/user/0/fake/cache/crop.png', wallpaperLocation: 3 }],
  ])('fails the call for %s and records nothing', async (_case, args) => {
    const host = browserHost();
    // The file exists for both cases, so the unknown location is the only reason the second one
    // can fail.
    await host.temporaryFiles.write('/data/user/0/fake/cache/crop.png', pngHead(10, 20));
    const wallpaper = withRecordingWallpaperService(host).channels.channel('wallpaper_manager');
    await expect(wallpaper.invokeMethod('setWallpaperFromFile', args)).rejects.toThrow();
    // The service reads the file before it touches the preference, so a failed call leaves the key
    // unset, not an empty list.
    expect(await host.preferences.get(RECORDED_WALLPAPERS_KEY)).toBeUndefined();
  });

  it('passes every other channel to the host, and leaves a host with its own service alone', async () => {
    const host = browserHost();
    host.channels.serve('vexlo.dev/size', 'getWidth', () => 1080);
    const platform = withRecordingWallpaperService(host);
    expect(await platform.channels.channel('vexlo.dev/size').invokeMethod('getWidth')).toBe(1080);

    // The default fake already has a wallpaper service, so the very same object must come back,
    // not an equal copy.
    const phone = createFakePlatform();
    expect(withRecordingWallpaperService(phone)).toBe(phone);
  });
});
