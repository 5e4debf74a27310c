import { createHash, randomBytes } from 'node:crypto';
import { lstat, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** What is at a path: nothing, a plain file (with the SHA-256 of its bytes), or something else. */
export type FileOnDisk =
  | { readonly kind: 'missing' }
  | { readonly kind: 'file'; readonly sha256: string }
  | { readonly kind: 'other' };

export const sha256Of = (bytes: Buffer | string): string => createHash('sha256').update(bytes).digest('hex');

/** Looks at `file` without following a link: a link or a folder is 'other', never written through. */
export async function fileOnDisk(file: string): Promise<FileOnDisk> {
  try {
    const stats = await lstat(file);
    if (!stats.isFile()) return { kind: 'other' };
    return { kind: 'file', sha256: sha256Of(await readFile(file)) };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'missing' };
    throw error;
  }
}

const sameState = (a: FileOnDisk, b: FileOnDisk): boolean =>
  a.kind === b.kind && (a.kind !== 'file' || (b.kind === 'file' && a.sha256 === b.sha256));

/**
 * Writes `bytes` to `file` only if it is still as it was seen (`expected`), through a fresh file
 * beside it renamed into place, so an interrupted run never leaves a cut-off file and a file put
 * there in the meantime is not replaced. Returns whether it wrote.
 */
export async function replaceIfUnchanged(
  file: string,
  expected: FileOnDisk,
  bytes: Buffer,
): Promise<boolean> {
  await mkdir(dirname(file), { recursive: true });
  const partial = join(dirname(file), `${basename(file)}.${randomBytes(6).toString('hex')}.partial`);
  // 'wx': the temporary name is never someone else's file either.
  await writeFile(partial, bytes, { flag: 'wx' });
  try {
    if (!sameState(await fileOnDisk(file), expected)) return false;
    await rename(partial, file);
    return true;
  } finally {
    await rm(partial, { force: true });
  }
}

/** Removes `file` only if its bytes are still those of `sha256`; returns whether it removed it. */
export async function removeIfUnchanged(file: string, sha256: string): Promise<boolean> {
  if (!sameState(await fileOnDisk(file), { kind: 'file', sha256 })) return false;
  await rm(file, { force: true });
  return true;
}
