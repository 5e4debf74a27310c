import type { CropRectangle } from '../CropEncoder';

export interface CropRequest {
  readonly id: number;
  readonly source: Uint8Array<ArrayBuffer>;
  readonly crop: CropRectangle;
}

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly png: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly message: string };
