/**
 * Types the plain JavaScript asset snapshot module for its TypeScript callers. A snapshot is a
 * pair of hashes, and runUnlessUpToDate compares a fresh one with the stamp to decide whether the
 * steps run.
 */
export interface AssetSnapshot {
  readonly inputs: string;
  readonly outputs: string;
}
export const INPUT_FOLDERS: readonly string[];
export const OUTPUT_FOLDERS: readonly string[];
export function snapshotOf(
  root: string,
  env: Readonly<Record<string, string | undefined>>,
): Promise<AssetSnapshot>;
export function readStamp(file: string): Promise<AssetSnapshot | undefined>;
export function writeStamp(file: string, snapshot: AssetSnapshot): Promise<void>;
/**
 * `a` may be undefined, as readStamp gives without a usable stamp; the answer is then false.
 */
export function sameSnapshot(a: AssetSnapshot | undefined, b: AssetSnapshot): boolean;
/**
 * The first non-zero code from `run` ends the run and becomes `code`.
 */
export function runUnlessUpToDate<S>(options: {
  readonly root: string;
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly stampFile: string;
  readonly steps: readonly S[];
  readonly run: (step: S) => Promise<number>;
  readonly force?: boolean;
}): Promise<{ readonly code: number; readonly ran: boolean }>;
