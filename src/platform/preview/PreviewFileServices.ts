import type { ChannelValue, MethodChannel, MethodChannels } from '../MethodChannel';
import { PlatformException } from '../MethodChannel';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import type { SharedFile, ShareOutcome, ShareSheet } from '../ShareSheet';
import type { TemporaryFile, TemporaryFiles } from '../TemporaryFiles';
import { HOST_CHANNELS } from './protocol';

/** A host refusal is "not now" for the app; what the preview cannot serve stays as it is. */
async function invoke(
  channel: MethodChannel,
  method: string,
  args: ChannelValue = null,
): Promise<ChannelValue> {
  try {
    return await channel.invokeMethod(method, args);
  } catch (error) {
    // A path outside the directory or a missing file is the caller's mistake, not a passing refusal.
    if (error instanceof PlatformException && (error.code === 'invalid-path' || error.code === 'not-found')) {
      throw new Error(error.message, { cause: error });
    }
    if (error instanceof PlatformException) {
      throw new TemporarilyUnavailableError(error.message, { cause: error });
    }
    throw error;
  }
}

function field(value: ChannelValue, name: string): ChannelValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Uint8Array) {
    return null;
  }
  return (value as { readonly [key: string]: ChannelValue })[name] ?? null;
}

/** The simulated phone's temporary directory, kept (and shown) by the preview. */
export class PreviewTemporaryFiles implements TemporaryFiles {
  private readonly channel: MethodChannel;

  constructor(channels: MethodChannels) {
    this.channel = channels.channel(HOST_CHANNELS.temporaryFiles);
  }

  async directoryPath(): Promise<string> {
    const path = await invoke(this.channel, 'directoryPath');
    if (typeof path !== 'string') throw new TemporarilyUnavailableError('The preview gave no directory');
    return path;
  }

  async write(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    const answer = await invoke(this.channel, 'write', { path, bytes });
    const size = field(answer, 'size');
    return { path, size: typeof size === 'number' ? size : bytes.byteLength };
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = await invoke(this.channel, 'read', { path });
    if (!(bytes instanceof Uint8Array)) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}

/** The simulated phone's share sheet: the preview shows what would be shared. */
export class PreviewShareSheet implements ShareSheet {
  private readonly channel: MethodChannel;

  constructor(channels: MethodChannels) {
    this.channel = channels.channel(HOST_CHANNELS.shareSheet);
  }

  async shareFile(file: SharedFile, chooserTitle: string): Promise<ShareOutcome> {
    await invoke(this.channel, 'shareFile', {
      mimeType: file.mimeType,
      fileName: file.fileName,
      bytes: file.bytes,
      title: chooserTitle,
    });
    return 'offered';
  }
}
