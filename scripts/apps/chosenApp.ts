import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import { buildAppFromFile, type FileAppOptions } from '../../src/content/appFile/buildAppFromFile';
import type { AppDefinition } from '../../src/content/model';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import { chosenAppFolder, type AppFolder } from './appFolder';
import { appWorkspace, iconPictureOf } from './appWorkspace';
import { prepareApp } from './prepareApp';

/** The app the commands work on: the shipped demo app, or the app folder `APP` names. */
export interface ChosenApp {
  /** Set for an app maker's app. */
  readonly folder: AppFolder | undefined;
  /** The folder the build serves its files from (pictures below downloaded_assets/). */
  readonly publicDir: string;
  /** Where the generated modules the bundle imports (image manifest, fonts, glyphs) go. */
  readonly generatedDir: string;
  readonly imageCacheFile: string;
  /** The picture the install icons are made from; undefined for the template's own icon. */
  readonly iconPicture: string | undefined;
  build(options?: FileAppOptions): AppDefinition;
}

const SHIPPED = (root: string): ChosenApp => ({
  folder: undefined,
  publicDir: join(root, 'public'),
  generatedDir: join(root, 'src/content/generated'),
  imageCacheFile: join(root, '.cache', 'imageVariants.json'),
  iconPicture: undefined,
  build: (options = {}) => buildShippedApp(options),
});

function fileApp(root: string, folder: AppFolder, file: AppFile, env: NodeJS.ProcessEnv): ChosenApp {
  const workspace = appWorkspace(root, folder, env);
  return {
    folder,
    publicDir: workspace.publicDir,
    generatedDir: workspace.generatedDir,
    imageCacheFile: workspace.imageCacheFile,
    iconPicture: iconPictureOf(workspace, file),
    build: (options = {}) => buildAppFromFile(file, options),
  };
}

/** Checks the chosen app and fills its workspace (see `prepareApp`); the shipped app needs nothing. */
export async function prepareChosenApp(
  root: string,
  mode: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<ChosenApp> {
  const folder = chosenAppFolder(root, env);
  if (!folder) return SHIPPED(root);
  const prepared = await prepareApp(root, folder, mode, env);
  return fileApp(root, folder, prepared.file, env);
}

/** The chosen app as `prepareChosenApp` last left it, for steps that run after it. */
export function preparedChosenApp(root: string, env: NodeJS.ProcessEnv = process.env): ChosenApp {
  const folder = chosenAppFolder(root, env);
  if (!folder) return SHIPPED(root);
  const { contentFile } = appWorkspace(root, folder, env);
  if (!existsSync(contentFile))
    throw new Error(`${folder.shownFile} has not been checked yet: run npm run assets`);
  return fileApp(root, folder, JSON.parse(readFileSync(contentFile, 'utf8')) as AppFile, env);
}
