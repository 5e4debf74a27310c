/*
 * Defines the messages between page and crop worker: an answer repeats its request's `id`, and
 * `ok` tells picture bytes from an error text.
 */
import type { CropRectangle, JpegOutput } from '../CropEncoder';

export interface CropRequest {
  readonly id: number;
  readonly source: Uint8Array<ArrayBuffer>;
  readonly crop: CropRectangle;
  /** Absent: a PNG at the crop's own size. */
  readonly jpeg?: JpegOutput;
}

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly bytes: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly message: string };
