import { copyFile, mkdir, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { AppFolder } from './appFolder';

/**
 * Where the commands put what they make from an app (never in the app's own folder): the public
 * folder the build serves (the app's pictures as packaged, their smaller copies, its icons), the
 * generated modules the bundle imports, and the image cache.
 */
export interface AppWorkspace {
  readonly dir: string;
  readonly publicDir: string;
  readonly generatedDir: string;
  /** The checked app file, with the environment's settings in place: what the bundle builds from. */
  readonly contentFile: string;
  readonly imageCacheFile: string;
}

/** The app's workspace: `APP_WORK_DIR` when set (a throw-away build), else below .cache/apps/. */
export function appWorkspace(
  root: string,
  folder: AppFolder,
  env: NodeJS.ProcessEnv = process.env,
): AppWorkspace {
  const dir = env.APP_WORK_DIR ? resolve(root, env.APP_WORK_DIR) : join(root, '.cache', 'apps', folder.name);
  return {
    dir,
    publicDir: join(dir, 'public'),
    generatedDir: join(dir, 'generated'),
    contentFile: join(dir, 'generated', 'appFile.json'),
    imageCacheFile: join(dir, 'imageVariants.json'),
  };
}

/** Writes `text` unless the file holds it already (an unchanged file sets off no reload). */
export async function writeIfChanged(file: string, text: string): Promise<void> {
  try {
    if ((await readFile(file, 'utf8')) === text) return;
  } catch {
    // Not there yet.
  }
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, text);
}

async function filesBelow(folder: string): Promise<readonly string[]> {
  try {
    const entries = await readdir(folder, { recursive: true, withFileTypes: true });
    return entries.filter((e) => e.isFile()).map((e) => relative(folder, join(e.parentPath, e.name)));
  } catch {
    return [];
  }
}

/**
 * Makes `target` hold exactly `files` of `source`, byte for byte: copies what is new or changed
 * (by size and time), removes what is no longer wanted. `target` is the workspace's, never the
 * maker's.
 */
export async function mirrorFiles(source: string, target: string, files: readonly string[]): Promise<void> {
  const wanted = new Set(files);
  for (const file of wanted) {
    const from = join(source, file);
    const to = join(target, file);
    const [a, b] = await Promise.all([stat(from), stat(to).catch(() => undefined)]);
    if (b && b.size === a.size && b.mtimeMs === a.mtimeMs) continue;
    await mkdir(dirname(to), { recursive: true });
    await copyFile(from, to);
    await utimes(to, a.atime, a.mtime);
  }
  for (const file of await filesBelow(target)) if (!wanted.has(file)) await rm(join(target, file));
}

/** The packaged picture the app's icons are made from: its own, else its first gallery's cover. */
export function iconPictureOf(
  workspace: AppWorkspace,
  file: {
    readonly icon?: string;
    readonly galleries: readonly {
      readonly cover?: string;
      readonly pictures: readonly { readonly file: string }[];
    }[];
  },
): string | undefined {
  const icon = file.icon ?? file.galleries[0]?.cover ?? file.galleries[0]?.pictures[0]?.file;
  return icon === undefined ? undefined : join(workspace.publicDir, 'downloaded_assets', icon);
}
