/**
 * The app as the preview loads it: in its frame, asking for the preview's platform, with the
 * preview page's own query passed on (e.g. `/preview/?content=drawer` in the browser tests' build).
 */
export function appUrl(previewSearch: string): string {
  const passed = new URLSearchParams(previewSearch);
  passed.delete('host');
  const rest = passed.toString();
  return `/index.html?host=preview${rest === '' ? '' : `&${rest}`}`;
}
