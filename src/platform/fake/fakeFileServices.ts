/*
 * In-memory doubles for the services that handle files and pictures. A test chooses their answers
 * through constructor arguments or writable fields, and reads back what was asked from public
 * lists. Refusals arrive as rejected promises. Temporary files and the share sheet log a request
 * only once it has passed their checks, while the crop encoder and the picture cache log it before
 * answering.
 */
import type { ImageCache } from '../ImageCache';
import type { CropEncoder, CropRectangle, JpegOutput } from '../CropEncoder';
import { TemporarilyUnavailableError } from '../PlatformErrors';
import type { SharedFile, ShareOutcome, ShareSheet } from '../ShareSheet';
import { fileNameIn, isPlainFileName, type TemporaryFile, type TemporaryFiles } from '../TemporaryFiles';

/** An in-memory temporary directory; `failWith` makes the next calls refuse. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Every successful write in order, repeats included: writing one path twice leaves two entries
   * here but one in `files`.
   */
  readonly writes: string[] = [];
  /** When set, `directoryPath` or `write` (or both) reject with this error. */
  failWith: { readonly error: Error; readonly on: 'directory' | 'write' } | undefined;

  constructor(readonly path = '/data/user/0/fake/cache') {}

  directoryPath(): Promise<string> {
    if (this.failWith?.on === 'directory') return Promise.reject(this.failWith.error);
    return Promise.resolve(this.path);
  }

  write(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    // Checked before `failWith`, so a path that `fileNameIn` does not accept gets this error even
    // while a write failure is set.
    if (fileNameIn(this.path, path) === undefined)
      return Promise.reject(new Error(`Not a temporary file: ${path}`));
    if (this.failWith?.on === 'write') return Promise.reject(this.failWith.error);
    this.writes.push(path);
    // Stores a copy, so the caller may reuse its buffer afterwards. `read` hands out the stored
    // array itself, so changes to that show up in later reads.
    this.files.set(path, new Uint8Array(bytes));
    return Promise.resolve({ path, size: bytes.byteLength });
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty file still resolves, since a zero-length array is truthy; only a path never written
    // is refused.
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No such file: ${path}`));
  }
}

/** Records what is shared and answers `outcome`; `fail` makes it refuse. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { readonly file: SharedFile; readonly chooserTitle: string }[] = [];
  fail: Error | undefined;
  outcome: ShareOutcome = 'offered';

  shareFile(file: SharedFile, chooserTitle: string): Promise<ShareOutcome> {
    // The name check comes before `fail`, and neither refusal leaves an entry in `shared`.
    if (!isPlainFileName(file.fileName))
      return Promise.reject(new Error(`Not a plain file name: ${file.fileName}`));
    if (this.fail) return Promise.reject(this.fail);
    this.shared.push({ file, chooserTitle });
    return Promise.resolve(this.outcome);
  }
}

/** Records each crop and answers with `answer` (bytes naming the rectangle, and the size asked, by default). */
export class FakeCropEncoder implements CropEncoder {
  readonly requests: {
    readonly source: Uint8Array;
    readonly crop: CropRectangle;
    readonly jpeg?: JpegOutput;
  }[] = [];

  /**
   * By default a crop at 1,2 of 30x40 answers the text "png 1,2,30x40", or "jpeg 1,2,30x40 at
   * 15x20" when a 15x20 JPEG is asked for. Returning an `Error` makes the call reject with it.
   */
  constructor(
    private readonly answer: (crop: CropRectangle, jpeg?: JpegOutput) => Uint8Array | Error = (crop, jpeg) =>
      new TextEncoder().encode(
        jpeg
          ? `jpeg ${crop.x},${crop.y},${crop.width}x${crop.height} at ${jpeg.width}x${jpeg.height}`
          : `png ${crop.x},${crop.y},${crop.width}x${crop.height}`,
      ),
  ) {}

  encodePng(source: Uint8Array, crop: CropRectangle): Promise<Uint8Array> {
    this.requests.push({ source, crop });
    return this.settle(this.answer(crop));
  }

  encodeJpeg(source: Uint8Array, crop: CropRectangle, jpeg: JpegOutput): Promise<Uint8Array> {
    this.requests.push({ source, crop, jpeg });
    return this.settle(this.answer(crop, jpeg));
  }

  private settle(result: Uint8Array | Error): Promise<Uint8Array> {
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}

/**
 * A function rather than a constant, so each use gets an error object of its own.
 */
export const storageRefused = (): TemporarilyUnavailableError =>
  new TemporarilyUnavailableError('No space left on device');

/** Pictures by address; an address answered with an error fails with it. */
export class FakeImageCache implements ImageCache {
  readonly requested: string[] = [];
  constructor(private readonly files: ReadonlyMap<string, Uint8Array | Error> = new Map()) {}

  fileBytes(url: string): Promise<Uint8Array> {
    // Logged before the lookup, so repeated and failing requests are listed too.
    this.requested.push(url);
    const file = this.files.get(url);
    if (file instanceof Error) return Promise.reject(file);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`Picture download answered 404`));
  }
}
