const urls = new WeakMap<Uint8Array, string>();
// An address lives as long as its bytes: views come and go (and run twice in development), the
// bytes they show are kept by the records.
const release = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/** An address for `bytes`, the same one for the same bytes. */
export function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  if (!bytes) return undefined;
  let url = urls.get(bytes);
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    urls.set(bytes, url);
    release.register(bytes, url);
  }
  return url;
}

export function formatBytes(size: number): string {
  if (size < 1024) return `${size} B`;
  if (size < 1024 * 1024) return `${(size / 1024).toFixed(1)} kB`;
  return `${(size / (1024 * 1024)).toFixed(2)} MB`;
}
