import type { ChannelHandlers } from '#/platform/channels/ChannelDefinition';
import { WALLPAPER_LOCATION_CODES, wallpaperChannel } from '#/platform/channels/wallpaperChannel';
import { FakeMethodChannels } from '#/platform/fake/fakeChannels';
import type { MethodChannel, MethodChannels } from '#/platform/MethodChannel';
import type { Platform } from '#/platform/Platform';

/** The preference under which the stand-in lists what it set, oldest first. */
export const RECORDED_WALLPAPERS_KEY = 'e2e.wallpapers';

const LOCATION_NAMES = {
  [WALLPAPER_LOCATION_CODES.homeScreen]: 'Home screen',
  [WALLPAPER_LOCATION_CODES.lockScreen]: 'Lock screen',
} as const;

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
  const wallpaperService: ChannelHandlers<typeof wallpaperChannel> = {
    // Arguments that do not fit (an unknown location) are refused before this runs.
    setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
      const location = LOCATION_NAMES[wallpaperLocation];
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
    },
  };
  const standIns = new FakeMethodChannels().serveChannel(wallpaperChannel, wallpaperService);
  return {
    ...platform,
    channels: new ChannelsWithStandIns(platform.channels, standIns, new Set([wallpaperChannel.name])),
    capabilities: { ...platform.capabilities, wallpaperService: true },
  };
}
