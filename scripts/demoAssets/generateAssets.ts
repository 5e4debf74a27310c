import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { AssetRequest } from '../../src/content/assets/assetManifest';
import { assertSafeAssetPath, forEachLimited, isSafeAssetPath } from '../shared/assetFiles';
import { renderAsset } from './renderAsset';

export interface GenerateOptions {
  readonly requests: readonly AssetRequest[];
  /** The folder the app serves its files from; a request's path is relative to it. */
  readonly publicDir: string;
  /** Where the record of the last run is kept. */
  readonly stampFile: string;
  /** Changes whenever the drawing code changes, so its output is drawn again. */
  readonly fingerprint: string;
  readonly concurrency?: number;
}

export interface GenerateResult {
  readonly total: number;
  readonly generated: number;
  /** Files of the previous run that no request names any more. */
  readonly removed: number;
}

interface Stamp {
  readonly key: string;
  readonly paths: readonly string[];
}

/** Draws every requested file that is missing or out of date, and removes the previous run's leftovers. */
export async function generateAssets(options: GenerateOptions): Promise<GenerateResult> {
  const { requests, publicDir, stampFile } = options;
  const paths = requests.map((request) => request.path);
  paths.forEach(assertSafeAssetPath);
  const duplicate = paths.find((path, i) => paths.indexOf(path) !== i);
  if (duplicate !== undefined) throw new Error(`demo asset requested twice: ${duplicate}`);

  const key = createHash('sha256')
    .update(options.fingerprint)
    .update('\0')
    .update(JSON.stringify(requests))
    .digest('hex');
  const previous = await readStamp(stampFile);
  const current = new Set(paths);
  let removed = 0;
  let pending: readonly AssetRequest[];
  if (previous?.key === key) {
    const present = await Promise.all(requests.map((request) => exists(join(publicDir, request.path))));
    pending = requests.filter((_, i) => !present[i]);
  } else {
    pending = requests;
    // Dropped first: a run cut short must not leave a stamp that vouches for a mix of old and new files.
    await rm(stampFile, { force: true });
    for (const path of previous?.paths ?? []) {
      if (current.has(path) || !isSafeAssetPath(path)) continue;
      await rm(join(publicDir, path), { force: true });
      removed += 1;
    }
  }

  await forEachLimited(pending, options.concurrency ?? 4, async (request) => {
    const target = join(publicDir, request.path);
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted run never leaves a cut-off file behind.
    const partial = `${target}.partial`;
    await writeFile(partial, await renderAsset(request));
    await rename(partial, target);
  });

  const stamp: Stamp = { key, paths };
  await mkdir(dirname(stampFile), { recursive: true });
  await writeFile(stampFile, `${JSON.stringify(stamp, null, 1)}\n`);
  return { total: requests.length, generated: pending.length, removed };
}

/** The one line a run prints. */
export function summaryLine(result: GenerateResult): string {
  const removed = result.removed > 0 ? `, ${result.removed} removed` : '';
  if (result.generated === 0) return `demo assets: up to date (${result.total} files)${removed}`;
  const kept = result.total - result.generated;
  return `demo assets: ${result.generated} generated${kept > 0 ? `, ${kept} up to date` : ''}${removed}`;
}

async function readStamp(file: string): Promise<Stamp | undefined> {
  try {
    const value: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { key, paths } = value as Record<string, unknown>;
    if (typeof key !== 'string' || !Array.isArray(paths)) return undefined;
    return { key, paths: paths.filter((path): path is string => typeof path === 'string') };
  } catch {
    // No stamp yet, or an unreadable one: draw everything.
    return undefined;
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
