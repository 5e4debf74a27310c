/**
 * Resolves false, instead of rejecting, when a script is unknown or fails.
 */
export function runTogether(
  scripts: readonly string[],
  options?: { readonly cwd?: string; readonly print?: (text: string) => void },
): Promise<boolean>;
