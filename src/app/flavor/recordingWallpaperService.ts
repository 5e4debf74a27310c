import { FakeMethodChannels } from '#/platform/fake/fakeChannels';
import type { ChannelValue, MethodChannel, MethodChannels } from '#/platform/MethodChannel';
import type { Platform } from '#/platform/Platform';
import { LOCATION_CODES } from '#/screens/gallery/wallpaper/WallpaperLocation';
import { WALLPAPER_CHANNEL } from '#/screens/gallery/wallpaper/WallpaperCubit';

/** The preference under which the stand-in lists what it set, oldest first. */
export const RECORDED_WALLPAPERS_KEY = 'e2e.wallpapers';

const LOCATION_NAMES: Readonly<Record<number, string>> = {
  [LOCATION_CODES.homeScreen]: 'Home screen',
  [LOCATION_CODES.lockScreen]: 'Lock screen',
};

/** The pixel size a PNG's header states, or `undefined` for bytes that are not a PNG. */
export function pngPixelSize(
  bytes: Uint8Array,
): { readonly width: number; readonly height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.byteLength < 24 || signature.some((byte, i) => bytes[i] !== byte)) return undefined;
  if (new TextDecoder().decode(bytes.subarray(12, 16)) !== 'IHDR') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function wallpaperArgs(args: ChannelValue): { readonly filePath: string; readonly location: string } {
  const record = args !== null && typeof args === 'object' && !Array.isArray(args) ? args : {};
  const { filePath, wallpaperLocation } = record as { readonly [key: string]: ChannelValue };
  const location = typeof wallpaperLocation === 'number' ? LOCATION_NAMES[wallpaperLocation] : undefined;
  if (typeof filePath !== 'string' || location === undefined) {
    throw new Error(`Invalid wallpaper arguments: ${JSON.stringify(args)}`);
  }
  return { filePath, location };
}

/** Serves a few channels from `standIns` and every other one from `host`. */
class ChannelsWithStandIns implements MethodChannels {
  constructor(
    private readonly host: MethodChannels,
    private readonly standIns: MethodChannels,
    private readonly served: ReadonlySet<string>,
  ) {}

  channel(name: string): MethodChannel {
    return (this.served.has(name) ? this.standIns : this.host).channel(name);
  }
}

/**
 * `platform` with a wallpaper service for a host that has none (a plain browser): like Android's,
 * "setWallpaperFromFile" opens the file itself (a missing one fails the call) and answers 1. Each
 * wallpaper it sets is added to the preference `RECORDED_WALLPAPERS_KEY` as a line such as
 * "Home screen: 1082 × 2402 px, 51234 bytes, /tmp/cropped_image.jpg", where a test can read it
 * back from the device's storage. A host with its own service is left as it is.
 */
export function withRecordingWallpaperService(platform: Platform): Platform {
  if (platform.capabilities.wallpaperService) return platform;
  const { preferences, temporaryFiles } = platform;
  const standIns = new FakeMethodChannels().serve(WALLPAPER_CHANNEL, 'setWallpaperFromFile', async (args) => {
    const { filePath, location } = wallpaperArgs(args);
    const bytes = await temporaryFiles.read(filePath);
    const size = pngPixelSize(bytes);
    const pixels = size ? `${size.width} × ${size.height} px` : 'not a PNG';
    const earlier = await preferences.get(RECORDED_WALLPAPERS_KEY);
    const lines = Array.isArray(earlier) ? earlier : [];
    await preferences.set(RECORDED_WALLPAPERS_KEY, [
      ...lines,
      `${location}: ${pixels}, ${bytes.byteLength} bytes, ${filePath}`,
    ]);
    return 1;
  });
  return {
    ...platform,
    channels: new ChannelsWithStandIns(platform.channels, standIns, new Set([WALLPAPER_CHANNEL])),
    capabilities: { ...platform.capabilities, wallpaperService: true },
  };
}
