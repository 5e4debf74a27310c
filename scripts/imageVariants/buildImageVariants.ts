import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import type { ImageUse } from '../../src/content/assets/collectAssets';
import {
  VARIANTS_FOLDER,
  ladderFor,
  scaledHeight,
  thumbnailWidth,
  variantPath,
  type ImageManifestFile,
  type ManifestEntry,
} from '../../src/content/assets/imageVariants';
import { assertSafeAssetPath, forEachLimited } from '../shared/assetFiles';

export interface BuildOptions {
  readonly uses: readonly ImageUse[];
  /** The folder the app serves its files from; every path is relative to it. */
  readonly publicDir: string;
  /** The generated manifest the content reads. */
  readonly manifestFile: string;
  /** What the last runs found, by source path, so unchanged files are not encoded again. */
  readonly cacheFile: string;
  /** Changes whenever the encoding code or the image library changes, so everything is redone. */
  readonly fingerprint: string;
  readonly concurrency?: number;
}

export interface BuildResult {
  readonly total: number;
  /** Images encoded in this run (the others were unchanged). */
  readonly encoded: number;
  readonly files: number;
  /** Copies of earlier runs that no image needs any more. */
  readonly removed: number;
  /** Files in the copies' folder that are not copies this step makes: never removed. */
  readonly leftAlone: readonly string[];
}

interface CacheEntry {
  readonly sourceHash: string;
  readonly entry: ManifestEntry;
}

interface Cache {
  readonly fingerprint: string;
  readonly images: Readonly<Record<string, CacheEntry>>;
}

// Fixed encoder settings and no metadata: the same source gives the same bytes on every run.
const WEBP = { quality: 75, effort: 4, smartSubsample: false } as const;

/** The widths a use needs, before looking at the file. */
function wanted(use: ImageUse, sourceWidth: number): { thumbnail?: number; variants?: readonly number[] } {
  return {
    ...(use.thumbnailColumns === undefined
      ? {}
      : { thumbnail: Math.min(sourceWidth, thumbnailWidth(use.thumbnailColumns)) }),
    ...(use.variants ? { variants: ladderFor(sourceWidth) } : {}),
  };
}

const hex = (r: number, g: number, b: number): string =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

async function readSource(publicDir: string, path: string): Promise<Buffer> {
  try {
    return await readFile(join(publicDir, path));
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'missing' : 'unreadable';
    throw new Error(`image variants: ${reason} image ${relative(process.cwd(), join(publicDir, path))}`, {
      cause: error,
    });
  }
}

async function writeAtomically(file: string, bytes: Buffer | string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function outputsOf(path: string, entry: ManifestEntry): readonly string[] {
  const widths = [...(entry.thumbnail === undefined ? [] : [entry.thumbnail]), ...(entry.variants ?? [])];
  return [...new Set(widths)].map((width) => variantPath(path, width, entry.key));
}

/** Reads, measures and encodes one image; the file named in the error when it cannot be read. */
async function encode(
  publicDir: string,
  use: ImageUse,
  bytes: Buffer,
  sourceHash: string,
  fingerprint: string,
): Promise<ManifestEntry> {
  const where = relative(process.cwd(), join(publicDir, use.path));
  try {
    const metadata = await sharp(bytes).metadata();
    // The size as shown: a rotated camera picture is as wide as it looks.
    const size = metadata.autoOrient;
    const { dominant } = await sharp(bytes).stats();
    const key = createHash('sha256')
      .update(sourceHash)
      .update('\0')
      .update(fingerprint)
      .digest('hex')
      .slice(0, 10);
    const entry: ManifestEntry = {
      width: size.width,
      height: size.height,
      color: hex(dominant.r, dominant.g, dominant.b),
      key,
      ...wanted(use, size.width),
    };
    for (const output of outputsOf(use.path, entry)) {
      const width = Number(/-(\d+)w\.[0-9a-f]+\.webp$/.exec(output)?.[1]);
      const copy = await sharp(bytes)
        .autoOrient()
        .resize({ width, height: scaledHeight(size, width), fit: 'fill' })
        .webp(WEBP)
        .toBuffer();
      await writeAtomically(join(publicDir, output), copy);
    }
    return entry;
  } catch (error) {
    throw new Error(`image variants: cannot read image ${where}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}

async function readCache(file: string, fingerprint: string): Promise<Cache> {
  try {
    const value = JSON.parse(await readFile(file, 'utf8')) as Cache;
    if (value.fingerprint === fingerprint && typeof value.images === 'object') return value;
  } catch {
    // No cache yet, or a broken one: encode everything.
  }
  return { fingerprint, images: {} };
}

async function filesBelow(folder: string): Promise<readonly string[]> {
  try {
    const entries = await readdir(folder, { recursive: true, withFileTypes: true });
    return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
  } catch {
    return [];
  }
}

// The name every copy gets (see variantPath), and of the file it is written to first.
const COPY_NAME = /-\d+w\.[0-9a-f]{10}\.webp(?:\.partial)?$/;

const sameWidths = (a: ManifestEntry, b: ReturnType<typeof wanted>): boolean =>
  a.thumbnail === b.thumbnail && JSON.stringify(a.variants) === JSON.stringify(b.variants);

/**
 * Brings the copies of every image in `uses` and the manifest up to date. An image is encoded again
 * only when its bytes, its uses or the encoder changed; copies nobody needs any more are removed.
 * A missing or unreadable image fails the run with its file named, before anything is written.
 */
export async function buildImageVariants(options: BuildOptions): Promise<BuildResult> {
  const { uses, publicDir, fingerprint } = options;
  uses.forEach((use) => assertSafeAssetPath(use.path));
  const sources = await Promise.all(uses.map((use) => readSource(publicDir, use.path)));
  const cache = await readCache(options.cacheFile, fingerprint);

  const entries = new Map<string, CacheEntry>();
  let encoded = 0;
  await forEachLimited(
    uses.map((use, i) => [use, sources[i] as Buffer] as const),
    options.concurrency ?? 4,
    async ([use, bytes]) => {
      const sourceHash = createHash('sha256').update(bytes).digest('hex');
      const cached = cache.images[use.path];
      if (
        cached?.sourceHash === sourceHash &&
        sameWidths(cached.entry, wanted(use, cached.entry.width)) &&
        (await Promise.all(outputsOf(use.path, cached.entry).map((f) => exists(join(publicDir, f))))).every(
          Boolean,
        )
      ) {
        entries.set(use.path, cached);
        return;
      }
      encoded += 1;
      entries.set(use.path, {
        sourceHash,
        entry: await encode(publicDir, use, bytes, sourceHash, fingerprint),
      });
    },
  );

  const images = Object.fromEntries(
    [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([path, { entry }]) => [path, entry]),
  );
  const text = manifestText({ version: 1, images });
  const previous = await readFile(options.manifestFile, 'utf8').catch(() => undefined);
  // Left alone when unchanged, so a running dev server does not reload for nothing.
  if (previous !== text) await writeAtomically(options.manifestFile, text);
  await writeAtomically(
    options.cacheFile,
    `${JSON.stringify({ fingerprint, images: Object.fromEntries(entries) } satisfies Cache)}\n`,
  );

  const needed = new Set(
    [...entries].flatMap(([path, { entry }]) => outputsOf(path, entry)).map((f) => join(publicDir, f)),
  );
  const folder = join(publicDir, VARIANTS_FOLDER);
  let removed = 0;
  const leftAlone: string[] = [];
  for (const file of await filesBelow(folder)) {
    if (needed.has(file) || !file.startsWith(folder + sep)) continue;
    if (!COPY_NAME.test(file)) {
      leftAlone.push(relative(publicDir, file));
      continue;
    }
    await rm(file, { force: true });
    removed += 1;
  }
  return { total: uses.length, encoded, files: needed.size, removed, leftAlone: leftAlone.sort() };
}

/** One image per line: small, and a changed picture shows as a changed line. */
function manifestText(manifest: ImageManifestFile): string {
  const lines = Object.entries(manifest.images).map(
    ([path, entry]) => `  ${JSON.stringify(path)}: ${JSON.stringify(entry)}`,
  );
  return `{\n "version": ${manifest.version},\n "images": {\n${lines.join(',\n')}\n }\n}\n`;
}

/** The one line a run prints. */
export function summaryLine(result: BuildResult): string {
  const removed = result.removed > 0 ? `, ${result.removed} old copies removed` : '';
  const state = result.encoded === 0 ? 'up to date' : `${result.encoded} of ${result.total} images encoded`;
  return [
    `image variants: ${state} (${result.files} files)${removed}`,
    ...result.leftAlone.map((file) => `image variants: left ${file} as it is: not a copy this step makes`),
  ].join('\n');
}
