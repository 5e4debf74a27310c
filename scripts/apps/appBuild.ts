import { join } from 'node:path';
import type { Alias, Plugin } from 'vite';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import { settingsEnvironmentOf } from '../../src/content/appFile/settingFields';
import { appDevPlugin } from './appDevPlugin';
import { chosenAppFolder, type AppFolder } from './appFolder';
import { iconPictureOf, type AppWorkspace } from './appWorkspace';
import { prepareApp } from './prepareApp';

/** How the build and the dev server are set up for the chosen app. */
export interface AppBuild {
  /** Set for an app maker's app (`APP=apps/<name>`); the shipped demo app has none. */
  readonly app:
    { readonly folder: AppFolder; readonly workspace: AppWorkspace; readonly file: AppFile } | undefined;
  readonly publicDir: string;
  /** Goes before the project's own aliases. */
  readonly aliases: readonly Alias[];
  /** The app file's settings as `import.meta.env.VITE_…` (a variable of the build still wins). */
  readonly define: Readonly<Record<string, string>>;
  /** The picture the install icons are made from; undefined for the template's icon. */
  readonly iconPicture: string | undefined;
  /** The dev server's watch of the app's file and pictures. */
  readonly plugins: readonly Plugin[];
  /** Folders outside the project the dev server may serve (the app's workspace). */
  readonly fsAllow: readonly string[];
}

const GENERATED =
  /^(?:#\/content|\.\.)\/generated\/(contentFonts\.css|imageManifest\.json|iconGlyphs\.json)$/;

/**
 * Checks the app `APP` chooses and fills its workspace (a mistake throws, naming the file, the
 * field and what is wrong, before anything is built), then says where the build finds it: its
 * public folder, its content and generated modules, its settings.
 */
export async function appBuild(
  root: string,
  mode: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<AppBuild> {
  const folder = chosenAppFolder(root, env);
  if (!folder) {
    return {
      app: undefined,
      publicDir: join(root, 'public'),
      aliases: [{ find: '@app-content', replacement: join(root, 'src/content/shipped/content.ts') }],
      define: {},
      iconPicture: undefined,
      plugins: [],
      fsAllow: [],
    };
  }
  const { workspace, file } = await prepareApp(root, folder, mode, env);
  return {
    app: { folder, workspace, file },
    publicDir: workspace.publicDir,
    aliases: [
      { find: '@app-content', replacement: join(root, 'src/content/appFile/content.ts') },
      { find: '@app-file', replacement: workspace.contentFile },
      { find: GENERATED, replacement: `${workspace.generatedDir}/$1` },
    ],
    define: Object.fromEntries(
      Object.entries(settingsEnvironmentOf(file)).map(([key, value]) => [
        `import.meta.env.${key}`,
        JSON.stringify(value),
      ]),
    ),
    iconPicture: iconPictureOf(workspace, file),
    plugins: [appDevPlugin(folder)],
    fsAllow: [workspace.dir],
  };
}
