/*
 * Sends each crop to one shared worker and matches answers to promises by id. Both public methods
 * go through `encode`, which stores the promise's callbacks in `waiting` before it posts; the
 * worker's `onmessage` takes them out again, so answers may come back in any order. An error event
 * from the worker empties the map and drops the worker, and the next crop starts a new one.
 */
import type { CropEncoder, CropRectangle, JpegOutput } from '../CropEncoder';
import { UnsupportedOnPlatformError } from '../PlatformErrors';
import type { CropRequest, CropResponse } from './cropWorkerProtocol';

interface Waiting {
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

/** Crops in a worker with `OffscreenCanvas`; the worker starts with the first crop and stays. */
export class WorkerCropEncoder implements CropEncoder {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  encodePng(source: Uint8Array, crop: CropRectangle): Promise<Uint8Array> {
    return this.encode(source, crop, undefined);
  }

  encodeJpeg(source: Uint8Array, crop: CropRectangle, output: JpegOutput): Promise<Uint8Array> {
    return this.encode(source, crop, { ...output });
  }

  private encode(source: Uint8Array, crop: CropRectangle, jpeg: JpegOutput | undefined): Promise<Uint8Array> {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      return Promise.reject(new UnsupportedOnPlatformError('No OffscreenCanvas in a worker here'));
    }
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      // A copy travels, so the caller's bytes stay usable.
      const copy = new Uint8Array(source);
      // The `jpeg` key is left out for a PNG, and its absence is what makes the worker pick that
      // format.
      const request: CropRequest = { id, source: copy, crop, ...(jpeg ? { jpeg } : {}) };
      // Transferring the buffer detaches `copy` on this side, so it must not be read after this
      // call.
      worker.postMessage(request, [copy.buffer]);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropResponse>) => {
      const response = event.data;
      const waiting = this.waiting.get(response.id);
      // An id that is no longer in the map has been settled already, so its answer is dropped.
      if (!waiting) return;
      this.waiting.delete(response.id);
      if (response.ok) waiting.resolve(response.bytes);
      else waiting.reject(new Error(response.message));
    };
    worker.onerror = (event) => {
      // A worker that cannot start (blocked by policy, failed to load) fails everything waiting
      // and is started afresh next time.
      event.preventDefault();
      const error = new UnsupportedOnPlatformError(`The crop worker failed: ${event.message}`);
      // The event names no request, so all waiting crops fail together. Promise handlers run
      // later, so none can add to the map during this loop.
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
      this.worker = undefined;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}
