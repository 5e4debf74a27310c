/*
 * Models the steps of cropping a picture for a wallpaper as one tagged union, with a constructor
 * for each state. A read goes from CropLoading to CropReady, which carries the bytes for the
 * editor; a crop goes from CropInProgress to one of the two saved states. Either can end in
 * CropFailed instead.
 */
import type { TemporaryFile } from '#/platform/TemporaryFiles';

export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropLoading' }
  | { readonly kind: 'CropReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropInProgress' }
  | { readonly kind: 'CropSaved'; readonly file: TemporaryFile }
  /** Where no wallpaper can be set: the crop, made for this screen, has left the app. */
  | { readonly kind: 'CropSavedForScreen'; readonly fileName: string; readonly message: string }
  | { readonly kind: 'CropFailed'; readonly message: string };

/**
 * States without data are shared objects: two overlapping reads emit the same cropLoading, and
 * subscribers see it once.
 */
export const cropIdle: CropState = { kind: 'CropIdle' };
export const cropLoading: CropState = { kind: 'CropLoading' };
export const cropInProgress: CropState = { kind: 'CropInProgress' };
export const cropReady = (bytes: Uint8Array): CropState => ({ kind: 'CropReady', bytes });
export const cropSaved = (file: TemporaryFile): CropState => ({ kind: 'CropSaved', file });
export const cropSavedForScreen = (fileName: string, message: string): CropState => ({
  kind: 'CropSavedForScreen',
  fileName,
  message,
});
export const cropFailed = (message: string): CropState => ({ kind: 'CropFailed', message });

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const SOCKET_FAILURE_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const READ_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
