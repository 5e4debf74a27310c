/**
 * Types the record that ties a build folder to its sources: `markBuildStarted` comes first,
 * `markBuildDone` after success, and `buildStale` returns undefined when the folder is current,
 * otherwise the reason.
 */
export function chosenApp(root: string, env?: NodeJS.ProcessEnv): string | null;
export function newestSource(
  root: string,
  env?: NodeJS.ProcessEnv,
): { readonly path: string; readonly modifiedMs: number };
export function markBuildStarted(root: string, outDir: string, now?: number, env?: NodeJS.ProcessEnv): void;
export function markBuildDone(root: string, outDir: string): void;
export function buildStale(root: string, outDir: string, env?: NodeJS.ProcessEnv): string | undefined;
export function ensureFreshBuild(
  root: string,
  outDir: string,
  script: string,
  print?: (line: string) => void,
): void;
