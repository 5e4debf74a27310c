/** What is handed to the share sheet. */
export interface SharedFile {
  /** A mime type, possibly a wildcard such as "image/*". */
  readonly mimeType: string;
  /** The name the receiving app sees, e.g. "1 (10).jpg"; a plain file name. */
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * What became of a shared file: `offered` on the system's share sheet (what the user then chose is
 * never known), or `downloaded` where the host has no share sheet for it and saved it instead.
 */
export type ShareOutcome = 'offered' | 'downloaded';

/**
 * The system's share sheet: offers a file to the other apps of the device.
 *
 * - web: Web Share with the file where the browser accepts files (`navigator.canShare`); otherwise
 *   the file is downloaded under its name. A browser that refuses the share afterwards (no user
 *   gesture left) downloads it too.
 * - preview: the simulated phone writes the file to its temporary directory and shows what would
 *   be shared (name, type, size, picture) with a download.
 * - Android (later): the file is written to the temporary directory and the system's chooser opens.
 */
export interface ShareSheet {
  /**
   * Opens the share sheet for `file` with the chooser's title `chooserTitle`. Resolves once the
   * sheet has taken the file, not when the user has chosen (the choice is never reported), with
   * how it was handed over (the web may download it instead; see above). Rejects
   * with `TemporarilyUnavailableError` when the file could not be handed over now, and with a plain
   * `Error` for a file name that is not a plain name.
   */
  shareFile(file: SharedFile, chooserTitle: string): Promise<ShareOutcome>;
}
