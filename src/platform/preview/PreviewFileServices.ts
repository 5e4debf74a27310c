/*
 * Gives the app a temporary directory and a share sheet that both live in the preview. Each
 * operation goes through one shared helper, which sends the channel call and sorts its failures
 * into caller's mistakes, passing refusals and everything else. The classes then check the shape
 * of what came back, since the channel promises only a general value.
 */
import type { ChannelDefinition } from '../channels/ChannelDefinition';
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { shareSheetChannel } from '../channels/shareSheetChannel';
import { temporaryFilesChannel } from '../channels/temporaryFilesChannel';
import type { ChannelValue, MethodChannels } from '../MethodChannel';
import { PlatformException } from '../MethodChannel';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import type { SharedFile, ShareOutcome, ShareSheet } from '../ShareSheet';
import type { TemporaryFile, TemporaryFiles } from '../TemporaryFiles';

// A path outside the directory or a missing file is the caller's mistake, not a passing refusal.
const CALLERS_MISTAKES: readonly string[] = [
  temporaryFilesChannel.errors.invalidPath,
  temporaryFilesChannel.errors.notFound,
];

/** A host refusal is "not now" for the app; what the preview cannot serve stays as it is. */
async function invoke<D extends ChannelDefinition>(
  channel: HostChannel<D>,
  call: (channel: HostChannel<D>) => Promise<ChannelValue>,
): Promise<ChannelValue> {
  // The await matters: returning the bare promise would leave this try block before a rejection
  // arrives, and the catch below would not see it.
  try {
    return await call(channel);
  } catch (error) {
    // This test has to come before the general one below, because a caller's mistake is a
    // PlatformException too and would otherwise look like something worth trying again.
    if (error instanceof PlatformException && CALLERS_MISTAKES.includes(error.code)) {
      throw new Error(error.message, { cause: error });
    }
    if (error instanceof PlatformException) {
      throw new TemporarilyUnavailableError(error.message, { cause: error });
    }
    // Errors of other types pass through unchanged, so callers can still tell them apart from a
    // refusal.
    throw error;
  }
}

/**
 * Uint8Array is turned away along with arrays, since it is an object too. A missing key reads as
 * null, the same as a value without keys.
 */
function field(value: ChannelValue, name: string): ChannelValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Uint8Array) {
    return null;
  }
  return (value as { readonly [key: string]: ChannelValue })[name] ?? null;
}

/** The simulated phone's temporary directory, kept (and shown) by the preview. */
export class PreviewTemporaryFiles implements TemporaryFiles {
  private readonly channel: HostChannel<typeof temporaryFilesChannel>;

  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, temporaryFilesChannel);
  }

  async directoryPath(): Promise<string> {
    const path = await invoke(this.channel, (c) => c.invoke.directoryPath());
    if (typeof path !== 'string') throw new TemporarilyUnavailableError('The preview gave no directory');
    return path;
  }

  async write(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    const answer = await invoke(this.channel, (c) => c.invoke.write({ path, bytes }));
    const size = field(answer, 'size');
    // Without a numeric size in the answer, the length of the bytes sent is reported instead.
    return { path, size: typeof size === 'number' ? size : bytes.byteLength };
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = await invoke(this.channel, (c) => c.invoke.read({ path }));
    // An answer that is not bytes is treated as a missing file, with the same plain Error type
    // that a caller's mistake gets.
    if (!(bytes instanceof Uint8Array)) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}

/** The simulated phone's share sheet: the preview shows what would be shared. */
export class PreviewShareSheet implements ShareSheet {
  private readonly channel: HostChannel<typeof shareSheetChannel>;

  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, shareSheetChannel);
  }

  async shareFile(file: SharedFile, chooserTitle: string): Promise<ShareOutcome> {
    await invoke(this.channel, (c) =>
      c.invoke.shareFile({
        mimeType: file.mimeType,
        fileName: file.fileName,
        bytes: file.bytes,
        title: chooserTitle,
      }),
    );
    // The host's answer is not read: a call that did not fail counts as offered, and says nothing
    // about what the user chose.
    return 'offered';
  }
}
