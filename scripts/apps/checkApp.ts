import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AppFileError } from '../../src/content/appFile/appFileProblem';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import { buildAppFromFile } from '../../src/content/appFile/buildAppFromFile';
import type { AppDefinition } from '../../src/content/model';
import { serveBuild } from '../perf/staticServer';
import { appFolder, type AppFolder } from './appFolder';
import { appWorkspace } from './appWorkspace';
import { walkApp } from './browserWalk';
import { sizeWarning } from './pictureSizes';
import { checkAppFolder } from './prepareApp';
import { walkPlan } from './walkPlan';

export interface CheckAppReport {
  readonly errors: readonly string[];
  readonly warnings: readonly string[];
  /** What was checked, for the report's last line. */
  readonly summary: string;
}

/** Runs a step of the project as a command would, with `env`; its output is given back on failure. */
function run(root: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')} failed (exit code ${code}):\n${output.trim()}`)),
    );
  });
}

/** The file's check, as errors, and a warning for every gallery picture too small for phones. */
export async function checkFiles(
  folder: AppFolder,
): Promise<{ readonly errors: readonly string[]; readonly warnings: readonly string[] }> {
  try {
    const { file, pictures } = await checkAppFolder(folder);
    const warnings = file.galleries.flatMap((g) =>
      g.pictures.flatMap(({ file: picture }) => {
        const size = pictures.get(picture);
        const warning = size === undefined ? undefined : sizeWarning(`pictures/${picture}`, size);
        return warning === undefined ? [] : [warning];
      }),
    );
    return { errors: [], warnings };
  } catch (error) {
    if (error instanceof AppFileError) return { errors: [error.message], warnings: [] };
    throw error;
  }
}

/**
 * Builds the app into `scratch` (never dist/: its workspace and output are throw-away) as
 * `APP=… npm run build` does; returns the built folder and the app as built.
 */
export async function buildForCheck(
  root: string,
  folder: AppFolder,
  scratch: string,
): Promise<{ readonly dist: string; readonly app: AppDefinition }> {
  const env = { ...process.env, APP: folder.dir, APP_WORK_DIR: join(scratch, 'work') };
  const dist = join(scratch, 'dist');
  await run(root, ['scripts/buildImageVariants.mjs'], env);
  await run(root, ['scripts/buildContentFonts.mjs'], env);
  await run(
    root,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    env,
  );
  // The checked file with the build's settings in place.
  const { contentFile } = appWorkspace(root, folder, env);
  return { dist, app: buildAppFromFile(JSON.parse(await readFile(contentFile, 'utf8')) as AppFile) };
}

/** Serves a built app on `port` and walks it in Chromium (see `walkApp`). */
export async function walkBuild(dist: string, app: AppDefinition, port: number): Promise<CheckAppReport> {
  const plan = walkPlan(app);
  const server = await serveBuild(dist, port);
  try {
    const walk = await walkApp(server.origin, plan);
    const viewed = walk.visited.filter((place) => place.includes('viewer')).length;
    return {
      errors: walk.errors,
      warnings: plan.unreachable.map((title) => `"${title}" is on no dashboard the app leads to: it was not opened`),
      summary: `${plan.dashboards.length} dashboards, ${plan.galleries.length} galleries, ${viewed} pictures in the viewer, the about screen`,
    };
  } finally {
    await server.close();
  }
}

/** The folder `given` names (`label` as the maker wrote it), or why it is no app folder. */
export function appFolderOrError(root: string, given: string, label = given): AppFolder | string {
  try {
    return appFolder(root, given, label);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
