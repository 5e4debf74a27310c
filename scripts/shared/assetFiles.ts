// Asset paths come from content; only plain relative names below downloaded_assets/ may be read or
// written. No segment can be "." or "..": folders have no dots and a file name cannot start with one.
const SAFE_ASSET_PATH =
  /^downloaded_assets\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\.(?:jpe?g|png|webp|JPE?G|PNG|WEBP)$/;

export const isSafeAssetPath = (path: string): boolean => SAFE_ASSET_PATH.test(path);

export function assertSafeAssetPath(path: string): void {
  if (!isSafeAssetPath(path)) {
    throw new Error(`refusing an asset path outside downloaded_assets/: ${JSON.stringify(path)}`);
  }
}

/** Runs `work` on every item, at most `limit` at a time. */
export async function forEachLimited<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next] as T;
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}
