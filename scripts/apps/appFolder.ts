import { existsSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

/** An app maker's app: a folder with its `app.json` and its pictures. */
export interface AppFolder {
  /** The folder's name, e.g. "my-wallpapers". */
  readonly name: string;
  readonly dir: string;
  readonly file: string;
  readonly picturesDir: string;
  /** The file as messages name it: relative to the project when inside it. */
  readonly shownFile: string;
}

/** A chosen app folder that cannot be used; the message says why and what to do. */
export class AppFolderError extends Error {
  override name = 'AppFolderError';
}

/**
 * The app folder `given` (e.g. `APP=apps/my-app`), resolved against the project root; `label` is
 * how messages name what was given.
 */
export function appFolder(root: string, given: string, label = `APP=${given}`): AppFolder {
  const dir = resolve(root, given);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    throw new AppFolderError(
      `${label}: there is no folder ${dir}; make one with npm run new-app -- <folder of pictures>`,
    );
  }
  const file = join(dir, 'app.json');
  if (!existsSync(file)) {
    throw new AppFolderError(
      `${label}: ${dir} has no app.json; an app folder holds app.json and pictures/`,
    );
  }
  const shown = relative(process.cwd(), file);
  return {
    name: basename(dir),
    dir,
    file,
    picturesDir: join(dir, 'pictures'),
    shownFile: shown.startsWith('..') ? file : shown,
  };
}

/** The app the environment chooses (`APP`), or undefined for the shipped demo app. */
export function chosenAppFolder(root: string, env: NodeJS.ProcessEnv = process.env): AppFolder | undefined {
  const given = env.APP;
  return given === undefined || given === '' ? undefined : appFolder(root, given);
}
