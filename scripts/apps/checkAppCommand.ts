import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { appFolderOrError, buildForCheck, checkFiles, walkBuild, type CheckAppReport } from './checkApp';

/**
 * Checks the app's file and pictures, builds it into a throw-away folder, serves it on `port` and
 * walks it in Chromium. Errors fail the check; pictures too small for phone screens are warnings.
 */
export async function checkApp(
  root: string,
  given: string,
  port: number,
  label = given,
): Promise<CheckAppReport> {
  const folder = appFolderOrError(root, given, label);
  if (typeof folder === 'string') return { errors: [folder], warnings: [], summary: 'not checked' };
  const files = await checkFiles(folder);
  if (files.errors.length > 0) return { ...files, summary: 'not built' };
  const scratch = await mkdtemp(join(tmpdir(), 'check-app-'));
  try {
    const { dist, app } = await buildForCheck(root, folder, scratch);
    const walk = await walkBuild(dist, app, port);
    return { ...walk, warnings: [...files.warnings, ...walk.warnings] };
  } catch (error) {
    return { errors: [error instanceof Error ? error.message : String(error)], warnings: files.warnings, summary: 'the build failed' };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/** Prints a report: warnings, errors, then one line that says how it went; returns the exit code. */
export function printReport(given: string, report: CheckAppReport, print: (line: string) => void): number {
  for (const warning of report.warnings) print(`warning: ${warning}`);
  for (const error of report.errors) print(`error: ${error}`);
  const errors = report.errors.length;
  print(
    errors === 0
      ? `check-app: ${given} passed (${report.summary}; ${report.warnings.length} warnings)`
      : `check-app: ${given} failed with ${errors} ${errors === 1 ? 'error' : 'errors'} (${report.summary})`,
  );
  return errors === 0 ? 0 : 1;
}

/** `npm run check-app -- apps/<name>`: prints a short report and returns the exit code. */
export async function main(args: readonly string[], root: string, print = console.log): Promise<number> {
  const [given, ...rest] = args;
  if (given === undefined || rest.length > 0) {
    print('usage: npm run check-app -- apps/<name>');
    return 2;
  }
  // npm runs scripts in the project's folder; the folder is given from where npm was run.
  const folder = resolve(process.env.INIT_CWD ?? process.cwd(), given);
  const report = await checkApp(root, folder, Number(process.env.CHECK_APP_PORT ?? 4790), given);
  return printReport(given, report, print);
}
