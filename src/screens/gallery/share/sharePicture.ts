import type { Picture } from '#/content/model';
import type { AssetStore } from '#/platform/AssetStore';
import type { ShareOutcome, ShareSheet } from '#/platform/ShareSheet';
import type { Timers } from '#/platform/Timers';
import { debugPrint } from '#/toolkit/debugPrint';
import type { ProgressDialogService } from '#/toolkit/ProgressDialog';
import { failureText, isProgrammingError } from '../wallpaper/failureKinds';
import { checkPictureBytes } from '../wallpaper/pictureBytes';
import { readInTime } from '../wallpaper/pictureReadDeadline';

export const SHARE_MIME_TYPE = 'image/*';
export const SHARE_CHOOSER_TITLE = 'Share';
export const SHARING_MESSAGE = 'Sharing';

/** Said where the share sheet saved the picture instead (a browser without one). */
export const downloadedMessage = (fileName: string): string => `Downloaded ${fileName}`;

/** The page a pager resting at `position` shows most of: the nearest whole page, halves up. */
export const pageAt = (position: number): number => Math.floor(position + 0.5);

export interface ShareRequest {
  readonly pictures: readonly Picture[];
  /** Where the pager is now, in pages (2.5 = halfway between the third and the fourth). */
  readonly pagerPosition: number;
  readonly assets: AssetStore;
  readonly shareSheet: ShareSheet;
  readonly progress: ProgressDialogService;
  /** For the read's deadline. */
  readonly timers: Timers;
}

/** What was shared, and how it left the app. */
export interface SharedPicture {
  readonly fileName: string;
  readonly outcome: ShareOutcome;
}

/**
 * Shares the picture on screen exactly as the app stores it, under its file name, and tells how it
 * went (a browser may download it instead). Failures (bytes that are no picture, a read that misses
 * its deadline, among them) are logged and nothing more is shown (`undefined`); the progress dialog
 * always goes away. Back on the "Sharing" dialog abandons the share: the dialog goes at once and
 * nothing is shared, however the read ends (`undefined` too).
 */
export async function sharePicture(request: ShareRequest): Promise<SharedPicture | undefined> {
  const { progress } = request;
  let abandoned = false;
  await progress.show(SHARING_MESSAGE, { onCancel: () => (abandoned = true) });
  try {
    if (abandoned) return undefined;
    const picture = request.pictures[pageAt(request.pagerPosition)];
    if (!picture) throw new RangeError(`No picture at position ${request.pagerPosition}`);
    const read = readInTime(request.assets.load(picture.image), request.timers, picture.image);
    const bytes = checkPictureBytes(await read, picture.image);
    if (abandoned) return undefined;
    const outcome = await request.shareSheet.shareFile(
      { mimeType: SHARE_MIME_TYPE, fileName: picture.fileName, bytes },
      SHARE_CHOOSER_TITLE,
    );
    return { fileName: picture.fileName, outcome };
  } catch (error) {
    // A programming error still ends the dialog (the finally below) and then reaches reporting.
    if (isProgrammingError(error)) throw error;
    debugPrint(failureText(error));
    return undefined;
  } finally {
    // An abandoned share's dialog has gone already; the one up now may be a newer share's.
    if (!abandoned) progress.hide();
  }
}
