/// <reference lib="webworker" />
import type { CropRequest, CropResponse } from './cropWorkerProtocol';

// Decoding, cutting and encoding all happen here, so the page stays responsive.
const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Any failure in here, from undecodable bytes to a bad rectangle, rejects the promise, and the
 * message handler turns that into an `ok: false` answer.
 */
async function crop(request: CropRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([request.source]));
  try {
    const { x, y, width, height } = request.crop;
    const { jpeg } = request;
    // A PNG takes the crop's size rounded, so 100.4 × 50.6 becomes 100 × 51. A JPEG's size comes
    // from the request and is not rounded, so a fraction there fails the next check.
    const outWidth = jpeg ? jpeg.width : Math.round(width);
    const outHeight = jpeg ? jpeg.height : Math.round(height);
    if (!Number.isInteger(outWidth) || !Number.isInteger(outHeight)) {
      throw new Error(`Not a size in whole pixels: ${outWidth} × ${outHeight}`);
    }
    // Half a pixel of overshoot is allowed for fractional crops: in a picture 400 wide, x 100 with
    // width 300.4 passes and 300.6 does not.
    if (
      outWidth < 1 ||
      outHeight < 1 ||
      x < 0 ||
      y < 0 ||
      x + width > bitmap.width + 0.5 ||
      y + height > bitmap.height + 0.5
    ) {
      throw new Error(`The rectangle lies outside the ${bitmap.width} × ${bitmap.height} picture`);
    }
    const canvas = new OffscreenCanvas(outWidth, outHeight);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context in the worker');
    context.imageSmoothingQuality = 'high';
    // Cuts and scales in one step, since the output size may differ from the crop's.
    context.drawImage(bitmap, x, y, width, height, 0, 0, outWidth, outHeight);
    const blob = await canvas.convertToBlob(
      jpeg ? { type: 'image/jpeg', quality: jpeg.quality } : { type: 'image/png' },
    );
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Frees the decoded pixels on failure too, without waiting for garbage collection.
    bitmap.close();
  }
}

scope.onmessage = (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  crop(request).then(
    (bytes) => {
      const response: CropResponse = { id: request.id, ok: true, bytes };
      scope.postMessage(response, [bytes.buffer]);
    },
    (error: unknown) => {
      const response: CropResponse = { id: request.id, ok: false, message: String(error) };
      scope.postMessage(response);
    },
  );
};
