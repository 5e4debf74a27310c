import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** One file at a requested path: its bytes' hash and the key of the request it was seen for. */
export interface RecordedFile {
  readonly sha256: string;
  /** Changes with the request and the drawing code. */
  readonly key: string;
}

/**
 * What the generator knows from earlier runs: the files it drew, and the files it found in its way
 * (so it need not draw again to tell they are not its own). Paths are relative to the public folder.
 */
export interface DrawnFilesRecord {
  readonly drawn: Readonly<Record<string, RecordedFile>>;
  readonly foreign: Readonly<Record<string, RecordedFile>>;
}

const VERSION = 1;

export const emptyRecord = (): DrawnFilesRecord => ({ drawn: {}, foreign: {} });

function entries(value: unknown): Record<string, RecordedFile> {
  if (typeof value !== 'object' || value === null) return {};
  const result: Record<string, RecordedFile> = {};
  for (const [path, entry] of Object.entries(value)) {
    const { sha256, key } = (entry ?? {}) as Record<string, unknown>;
    if (typeof sha256 === 'string' && typeof key === 'string') result[path] = { sha256, key };
  }
  return result;
}

/** The record, or an empty one when there is none or it cannot be read: then nothing counts as drawn. */
export async function readRecord(file: string): Promise<DrawnFilesRecord> {
  try {
    const value = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    if (value.version !== VERSION) return emptyRecord();
    return { drawn: entries(value.drawn), foreign: entries(value.foreign) };
  } catch {
    return emptyRecord();
  }
}

export async function writeRecord(file: string, record: DrawnFilesRecord): Promise<void> {
  const sorted = (map: Readonly<Record<string, RecordedFile>>) =>
    Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  await mkdir(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  const text = JSON.stringify(
    { version: VERSION, drawn: sorted(record.drawn), foreign: sorted(record.foreign) },
    null,
    1,
  );
  await writeFile(partial, `${text}\n`);
  await rename(partial, file);
}
