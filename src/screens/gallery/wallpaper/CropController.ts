import type { CropEncoder, CropRectangle, JpegOutput } from '#/platform/CropEncoder';
import { UnsupportedOnPlatformError } from '#/platform/PlatformErrors';

/** Everything a crop needs, taken from the editor the moment the crop starts. */
export interface CropCapture {
  readonly source: Uint8Array;
  readonly rectangle: CropRectangle;
  /** The editor's decoded picture, for cropping on the page when no worker can. */
  readonly image: HTMLImageElement;
}

/** What the editor offers the controller. */
export interface CropEditorHandle {
  /** The current frame over the picture, or `undefined` while the picture is not ready. */
  capture(): CropCapture | undefined;
}

export interface CropCallbacks {
  readonly onCropped: (png: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/**
 * Crops on the page's own canvas: the same pixels, but on the UI thread. PNG at the crop's own
 * size, or JPEG of the size `jpeg` asks.
 */
export async function cropOnCanvas(capture: CropCapture, jpeg?: JpegOutput): Promise<Uint8Array> {
  const { x, y, width, height } = capture.rectangle;
  const canvas = document.createElement('canvas');
  canvas.width = jpeg ? jpeg.width : Math.round(width);
  canvas.height = jpeg ? jpeg.height : Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to crop on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(capture.image, x, y, width, height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    jpeg ? canvas.toBlob(resolve, 'image/jpeg', jpeg.quality) : canvas.toBlob(resolve, 'image/png'),
  );
  if (!blob) throw new Error('The canvas gave no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The viewer's crop controller: the crop button tells it to crop, it takes the frame from the
 * editor at once (the editor leaves the screen while the crop is computed) and delivers the PNG
 * bytes later. It lives as long as the page; after `dispose` nothing is delivered.
 */
export class CropController {
  private editor: CropEditorHandle | undefined;
  private disposed = false;

  constructor(
    private readonly encoder: CropEncoder,
    private readonly callbacks: CropCallbacks,
    private readonly fallback: (
      capture: CropCapture,
      jpeg?: JpegOutput,
    ) => Promise<Uint8Array> = cropOnCanvas,
  ) {}

  attach(editor: CropEditorHandle): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = undefined;
    };
  }

  /**
   * Starts the crop of the frame on screen (rectangular): a PNG at the picture's own resolution, or
   * with `jpeg` a JPEG scaled to its size. The result arrives through the callbacks.
   */
  crop(jpeg?: JpegOutput): void {
    const capture = this.editor?.capture();
    if (!capture) {
      this.deliver(() => this.callbacks.onFailed(new Error('The crop editor has no picture to crop')));
      return;
    }
    (jpeg
      ? this.encoder.encodeJpeg(capture.source, capture.rectangle, jpeg)
      : this.encoder.encodePng(capture.source, capture.rectangle)
    )
      .catch((error: unknown) => {
        if (error instanceof UnsupportedOnPlatformError) return this.fallback(capture, jpeg);
        throw error;
      })
      .then(
        (png) => this.deliver(() => this.callbacks.onCropped(png)),
        (error: unknown) => this.deliver(() => this.callbacks.onFailed(error)),
      );
  }

  dispose(): void {
    this.disposed = true;
    this.editor = undefined;
  }

  private deliver(run: () => void): void {
    if (!this.disposed) run();
  }
}
