export function newestSource(root: string): { readonly path: string; readonly modifiedMs: number };
export function markBuildStarted(root: string, outDir: string, now?: number): void;
export function markBuildDone(root: string, outDir: string): void;
export function buildStale(root: string, outDir: string): string | undefined;
export function ensureFreshBuild(
  root: string,
  outDir: string,
  script: string,
  print?: (line: string) => void,
): void;
