import { TemporarilyUnavailableError } from '../PlatformErrors';
import type { SharedFile, ShareSheet } from '../ShareSheet';
import { isPlainFileName } from '../TemporaryFiles';

/** What of the browser this needs, so tests can stand in for it. */
export interface ShareEnvironment {
  readonly canShare?: (data: ShareData) => boolean;
  readonly share?: (data: ShareData) => Promise<void>;
  /** Saves the file under its name (a download). */
  readonly download: (file: File) => void;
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
  };
}

/** Web Share with files where the browser takes them, a download under the file's name otherwise. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly environment: () => ShareEnvironment = browserEnvironment) {}

  shareFile(shared: SharedFile, chooserTitle: string): Promise<void> {
    if (!isPlainFileName(shared.fileName)) {
      return Promise.reject(new Error(`Not a plain file name: ${shared.fileName}`));
    }
    const env = this.environment();
    // The browser reads the wildcard type as no type at all; a concrete one comes from the name.
    const type = shared.mimeType.endsWith('/*') ? '' : shared.mimeType;
    const file = new File([new Uint8Array(shared.bytes)], shared.fileName, { type });
    const data: ShareData = { files: [file], title: chooserTitle };
    try {
      if (env.share && env.canShare?.(data)) {
        // The promise settles with the user's choice, which is not waited for. A refusal for want
        // of a user gesture (the asset was read first) still gets the file to the user.
        env.share(data).catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'NotAllowedError') env.download(file);
        });
      } else {
        env.download(file);
      }
    } catch (error) {
      return Promise.reject(
        new TemporarilyUnavailableError('The browser refused to share', { cause: error }),
      );
    }
    return Promise.resolve();
  }
}
