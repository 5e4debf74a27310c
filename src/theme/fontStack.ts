/** A family first, then the bundled default and generic fallbacks. */
export function fontStack(family: string): string {
  return `"${family}", "Roboto", "Helvetica", "Arial", sans-serif`;
}
