import { createHash } from 'node:crypto';
import { join } from 'node:path';
import type { AssetRequest } from '../../src/content/assets/assetManifest';
import { assertSafeAssetPath, forEachLimited, isSafeAssetPath } from '../shared/assetFiles';
import { fileOnDisk, removeIfUnchanged, replaceIfUnchanged, sha256Of } from '../shared/fileOnDisk';
import { readRecord, writeRecord, type RecordedFile } from './drawnFilesRecord';
import { renderAsset } from './renderAsset';

export interface GenerateOptions {
  readonly requests: readonly AssetRequest[];
  /** The folder the app serves its files from; a request's path is relative to it. */
  readonly publicDir: string;
  /** Where the record of the files this generator drew is kept. */
  readonly recordFile: string;
  /** Changes whenever the drawing code changes, so its output is drawn again. */
  readonly fingerprint: string;
  readonly concurrency?: number;
}

/** A file the generator found in its way and did not touch. */
export interface LeftAlone {
  readonly path: string;
  readonly reason: string;
  /** False for a file at a path of an earlier run that no request names any more. */
  readonly requested: boolean;
}

export interface GenerateResult {
  readonly total: number;
  readonly generated: number;
  /** Files of earlier runs that no request names any more. */
  readonly removed: number;
  readonly leftAlone: readonly LeftAlone[];
}

// Also said of a file it drew that was changed afterwards: those bytes are not its drawing.
const NOT_DRAWN = 'not drawn by the demo-picture generator';

/**
 * Draws every requested file that is missing or out of date, and removes the files of earlier runs
 * that no request names any more. It writes and removes only files it drew itself, as its record
 * says and their bytes confirm: anything else at a requested or stale path (an app maker's own
 * picture) is left as it is and reported.
 */
export async function generateAssets(options: GenerateOptions): Promise<GenerateResult> {
  const { requests, publicDir, fingerprint } = options;
  const paths = requests.map((request) => request.path);
  paths.forEach(assertSafeAssetPath);
  const duplicate = paths.find((path, i) => paths.indexOf(path) !== i);
  if (duplicate !== undefined) throw new Error(`demo asset requested twice: ${duplicate}`);

  const record = await readRecord(options.recordFile);
  const drawn: Record<string, RecordedFile> = {};
  const foreign: Record<string, RecordedFile> = {};
  const leftAlone: LeftAlone[] = [];
  let generated = 0;

  await forEachLimited(requests, options.concurrency ?? 4, async (request) => {
    const { path } = request;
    const target = join(publicDir, path);
    const key = createHash('sha256')
      .update(fingerprint)
      .update('\0')
      .update(JSON.stringify(request))
      .digest('hex');
    const found = await fileOnDisk(target);
    if (found.kind === 'other') {
      leftAlone.push({ path, reason: 'not a plain file', requested: true });
      return;
    }
    const mine = record.drawn[path];
    const ours = found.kind === 'file' && mine?.sha256 === found.sha256;
    if (ours && mine.key === key) {
      drawn[path] = mine;
      return;
    }
    const known = record.foreign[path];
    if (found.kind === 'file' && known?.sha256 === found.sha256 && known.key === key) {
      foreign[path] = known;
      leftAlone.push({ path, reason: NOT_DRAWN, requested: true });
      return;
    }
    const bytes = await renderAsset(request);
    const sha256 = sha256Of(bytes);
    if (found.kind === 'file' && !ours) {
      // Not what the record says was drawn here (or no record of it): it is ours only if it is exactly
      // what would be drawn now, as after a run cut short before its record was written.
      if (found.sha256 === sha256) drawn[path] = { sha256, key };
      else {
        foreign[path] = { sha256: found.sha256, key };
        leftAlone.push({ path, reason: NOT_DRAWN, requested: true });
      }
      return;
    }
    if (await replaceIfUnchanged(target, found, bytes)) {
      drawn[path] = { sha256, key };
      generated += 1;
    } else leftAlone.push({ path, reason: 'put there while it was being drawn', requested: true });
  });

  const current = new Set(paths);
  let removed = 0;
  for (const [path, mine] of Object.entries(record.drawn)) {
    if (current.has(path) || !isSafeAssetPath(path)) continue;
    const found = await fileOnDisk(join(publicDir, path));
    if (found.kind === 'missing') continue;
    if (found.kind === 'file' && (await removeIfUnchanged(join(publicDir, path), mine.sha256))) removed += 1;
    else leftAlone.push({ path, reason: `no longer used, but changed since it was drawn`, requested: false });
  }

  await writeRecord(options.recordFile, { drawn, foreign });
  leftAlone.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  return { total: requests.length, generated, removed, leftAlone };
}

// A long list would bury the summary; the first ones show what is going on.
const SHOWN_NOTICES = 20;

/** The lines a run prints: one summary, then one per file left alone. */
export function summaryLine(result: GenerateResult, publicFolder = 'public'): string {
  const removed = result.removed > 0 ? `, ${result.removed} removed` : '';
  const alone = result.leftAlone.length > 0 ? `, ${result.leftAlone.length} left alone` : '';
  const kept = result.total - result.generated - result.leftAlone.filter((file) => file.requested).length;
  const summary =
    result.generated === 0 && result.leftAlone.length === 0
      ? `demo assets: up to date (${result.total} files)${removed}`
      : `demo assets: ${result.generated} generated${kept > 0 ? `, ${kept} up to date` : ''}${alone}${removed}`;
  const notices = result.leftAlone
    .slice(0, SHOWN_NOTICES)
    .map(({ path, reason }) => `demo assets: left ${publicFolder}/${path} as it is: ${reason}`);
  const more = result.leftAlone.length - SHOWN_NOTICES;
  return [
    summary,
    ...notices,
    ...(more > 0 ? [`demo assets: … and ${more} more files left as they are`] : []),
  ].join('\n');
}
