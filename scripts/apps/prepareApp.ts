import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { AppFileError } from '../../src/content/appFile/appFileProblem';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import { checkAppFile } from '../../src/content/appFile/checkAppFile';
import { withEnvironment } from '../../src/content/appFile/settingFields';
import type { AppFolder } from './appFolder';
import { appWorkspace, mirrorFiles, writeIfChanged, type AppWorkspace } from './appWorkspace';
import { pictureInspector } from './inspectPicture';

export interface PreparedApp {
  readonly folder: AppFolder;
  readonly workspace: AppWorkspace;
  /** The checked file with the environment's `VITE_…` settings in place of its own. */
  readonly file: AppFile;
  /** Every picture the file names, with its size in pixels. */
  readonly pictures: ReadonlyMap<string, { readonly width: number; readonly height: number }>;
}

/** Checks an app's file and pictures; throws an `AppFileError` naming every mistake. Writes nothing. */
export async function checkAppFolder(
  folder: AppFolder,
): Promise<{ readonly file: AppFile; readonly pictures: PreparedApp['pictures'] }> {
  const text = await readFile(folder.file, 'utf8');
  const check = await checkAppFile(text, pictureInspector(folder.picturesDir));
  if (!check.ok) throw new AppFileError(folder.shownFile, check.problems);
  return check;
}

/**
 * Checks the app, then fills its workspace: the pictures it names, as packaged, and the checked
 * file the bundle builds from. Nothing is written when the check fails.
 */
export async function prepareApp(
  root: string,
  folder: AppFolder,
  mode: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<PreparedApp> {
  const checked = await checkAppFolder(folder);
  const file = withEnvironment(checked.file, { ...loadEnv(mode, root, 'VITE_'), ...onlyVite(env) });
  const workspace = appWorkspace(root, folder, env);
  await mirrorFiles(folder.picturesDir, join(workspace.publicDir, 'downloaded_assets'), [
    ...checked.pictures.keys(),
  ]);
  await writeIfChanged(workspace.contentFile, `${JSON.stringify(file, null, 1)}\n`);
  return { folder, workspace, file, pictures: checked.pictures };
}

function onlyVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('VITE_')));
}
