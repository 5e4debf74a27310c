import { TemporarilyUnavailableError } from '../PlatformErrors';
import type { SharedFile, ShareOutcome, ShareSheet } from '../ShareSheet';
import { isPlainFileName } from '../TemporaryFiles';

/** What of the browser this needs, so tests can stand in for it. */
export interface ShareEnvironment {
  readonly canShare?: (data: ShareData) => boolean;
  readonly share?: (data: ShareData) => Promise<void>;
  /** Saves the file under its name (a download). */
  readonly download: (file: File) => void;
  /** Resolves after the current task, once what is already settled has been heard of. */
  readonly afterTask: () => Promise<void>;
}

// A download link that is clicked at once; the address is released once the browser has it.
const REVOKE_AFTER_MS = 60_000;

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

function browserEnvironment(): ShareEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    ...(typeof nav?.canShare === 'function' ? { canShare: (data: ShareData) => nav.canShare(data) } : {}),
    ...(typeof nav?.share === 'function' ? { share: (data: ShareData) => nav.share(data) } : {}),
    download: downloadFile,
    afterTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

const refused = (error: unknown) =>
  new TemporarilyUnavailableError('The browser refused to share', { cause: error });

/** Web Share with files where the browser takes them, a download under the file's name otherwise. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly environment: () => ShareEnvironment = browserEnvironment) {}

  async shareFile(shared: SharedFile, chooserTitle: string): Promise<ShareOutcome> {
    if (!isPlainFileName(shared.fileName)) throw new Error(`Not a plain file name: ${shared.fileName}`);
    const env = this.environment();
    // The browser reads the wildcard type as no type at all; a concrete one comes from the name.
    const type = shared.mimeType.endsWith('/*') ? '' : shared.mimeType;
    const file = new File([new Uint8Array(shared.bytes)], shared.fileName, { type });
    const data: ShareData = { files: [file], title: chooserTitle };
    let sharing: Promise<unknown>;
    try {
      if (!env.share || !env.canShare?.(data)) {
        env.download(file);
        return 'downloaded';
      }
      // Settles with the user's choice, much later, which is not waited for.
      sharing = env.share(data).then(
        () => undefined,
        (error: unknown) => error,
      );
    } catch (error) {
      throw refused(error);
    }
    // A refusal comes at once: for want of a user gesture (the picture was read or cropped
    // first) the file still reaches the user as a download; any other is a refusal.
    const early = await Promise.race([sharing, env.afterTask()]);
    if (early instanceof DOMException && early.name === 'NotAllowedError') {
      env.download(file);
      return 'downloaded';
    }
    if (early !== undefined && !(early instanceof DOMException && early.name === 'AbortError')) {
      throw refused(early);
    }
    return 'offered';
  }
}
