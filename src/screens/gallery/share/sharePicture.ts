import type { Picture } from '#/content/model';
import type { AssetStore } from '#/platform/AssetStore';
import type { ShareOutcome, ShareSheet } from '#/platform/ShareSheet';
import { debugPrint } from '#/toolkit/debugPrint';
import type { ProgressDialogService } from '#/toolkit/ProgressDialog';
import { failureText, isProgrammingError } from '../wallpaper/failureKinds';
import { checkPictureBytes } from '../wallpaper/pictureBytes';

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
}

/** What was shared, and how it left the app. */
export interface SharedPicture {
  readonly fileName: string;
  readonly outcome: ShareOutcome;
}

/**
 * Shares the picture on screen exactly as the app stores it, under its file name, and tells how it
 * went (a browser may download it instead). Failures (bytes that are no picture among them) are
 * logged and nothing more is shown (`undefined`); the progress dialog always goes away.
 */
export async function sharePicture(request: ShareRequest): Promise<SharedPicture | undefined> {
  const { progress } = request;
  await progress.show(SHARING_MESSAGE);
  try {
    const picture = request.pictures[pageAt(request.pagerPosition)];
    if (!picture) throw new RangeError(`No picture at position ${request.pagerPosition}`);
    const bytes = checkPictureBytes(await request.assets.load(picture.image), picture.image);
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
    progress.hide();
  }
}
