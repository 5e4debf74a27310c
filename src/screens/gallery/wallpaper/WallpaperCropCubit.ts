import type { AssetStore } from '#/platform/AssetStore';
import type { ImageCache } from '#/platform/ImageCache';
import type { ShareSheet } from '#/platform/ShareSheet';
import type { TemporaryFiles } from '#/platform/TemporaryFiles';
import type { Timers } from '#/platform/Timers';
import { Cubit } from '#/toolkit/cubit/Cubit';
import { debugPrint } from '#/toolkit/debugPrint';
import {
  CROPPED_FILE_NAME,
  READ_FAILURE_MESSAGE,
  SOCKET_FAILURE_MESSAGE,
  cropFailed,
  cropIdle,
  cropInProgress,
  cropLoading,
  cropReady,
  cropSaved,
  cropSavedForScreen,
  type CropState,
} from './CropState';
import { failureText, isProgrammingError, isSocketFailure } from './failureKinds';
import { FormatError, type ImageReference } from './ImageReference';
import { checkPictureBytes } from './pictureBytes';
import { readInTime } from './pictureReadDeadline';
import { SCREEN_PICTURE_TYPE, savedForScreenMessage, screenPictureName } from './screenPicture';
import type { PictureSize } from './screenProportions';
import { WALLPAPER_ERROR_MESSAGE } from './WallpaperState';

/** What a failure names as the picture read: an asset's path, or a download's address without its query. */
function sourceOf(image: ImageReference): string {
  if (image.kind === 'asset') return image.path;
  if (image.kind === 'network') return image.url.split(/[?#]/)[0] ?? '';
  return image.name;
}

export interface WallpaperCropDependencies {
  readonly imageCache: ImageCache;
  readonly temporaryFiles: TemporaryFiles;
  /** Where a picture made for this screen goes on a host without a wallpaper service. */
  readonly shareSheet: ShareSheet;
  /** For the read's deadline. */
  readonly timers: Timers;
  /** Hands a failure to error reporting. */
  readonly reportError: (error: unknown) => void;
}

/**
 * The first half of the wallpaper flow: reads the picture's bytes for the crop editor and writes
 * the editor's output to "cropped_image.jpg" in the temporary directory.
 */
export class WallpaperCropCubit extends Cubit<CropState> {
  /** The newest read; an older one still under way is superseded and its outcome dropped. */
  private reading = 0;

  constructor(private readonly dependencies: WallpaperCropDependencies) {
    super(cropIdle);
  }

  /**
   * Reads `image` (within its deadline) and opens the editor on its bytes. Reading failures become
   * `CropFailed`; programming errors are passed on (the returned promise rejects). Only the newest
   * read publishes: a stalled one started earlier never replaces what a later one opened.
   */
  async loadPictureBytes(image: ImageReference, assets: AssetStore): Promise<void> {
    const read = ++this.reading;
    this.emit(cropLoading);
    let bytes: Uint8Array;
    try {
      const source = sourceOf(image);
      bytes = checkPictureBytes(
        await readInTime(this.read(image, assets), this.dependencies.timers, source),
        source,
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(failureText(error));
      if (read !== this.reading) return;
      this.emit(cropFailed(isSocketFailure(error) ? SOCKET_FAILURE_MESSAGE : READ_FAILURE_MESSAGE));
      return;
    }
    if (read === this.reading) this.emit(cropReady(bytes));
  }

  /** The editor could not decode the bytes it was given: as a failed read, back to the viewer. */
  pictureUnreadable(error: unknown): void {
    debugPrint(failureText(error));
    this.emit(cropFailed(READ_FAILURE_MESSAGE));
  }

  /** The crop button: the editor computes the crop meanwhile. */
  startCrop(): void {
    this.emit(cropInProgress);
  }

  /** The editor's close button. */
  closeEditor(): void {
    this.emit(cropIdle);
  }

  /**
   * Writes the cropped bytes, replacing an earlier crop. A failed write is reported once and shown
   * as "There was an error.", back in the normal layout (the viewer must not spin forever).
   */
  async saveCrop(bytes: Uint8Array): Promise<void> {
    const { temporaryFiles } = this.dependencies;
    try {
      const directory = await temporaryFiles.directoryPath();
      const file = await temporaryFiles.write(`${directory}/${CROPPED_FILE_NAME}`, bytes);
      this.emit(cropSaved(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /**
   * Where no wallpaper can be set: hands the crop made for this screen (`size`, JPEG) to the share
   * sheet, or saves it, as "<title> <width>×<height>.jpg". A refusal is reported once and shown as
   * "There was an error.", back in the normal layout.
   */
  async saveForScreen(bytes: Uint8Array, title: string, size: PictureSize): Promise<void> {
    const fileName = screenPictureName(title, size);
    try {
      const outcome = await this.dependencies.shareSheet.shareFile(
        { mimeType: SCREEN_PICTURE_TYPE, fileName, bytes },
        title,
      );
      this.emit(cropSavedForScreen(fileName, savedForScreenMessage(outcome, size)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop could not be computed or saved: reported, and the user is told. */
  cropFailed(error: unknown): void {
    this.dependencies.reportError(error);
    this.emit(cropFailed(WALLPAPER_ERROR_MESSAGE));
  }

  private read(image: ImageReference, assets: AssetStore): Promise<Uint8Array> {
    switch (image.kind) {
      case 'asset':
        return assets.load(image.path);
      case 'network':
        return this.dependencies.imageCache.fileBytes(image.url);
      default:
        return Promise.reject(new FormatError(`Unknown ImageProvider type: ${image.name}`));
    }
  }
}
