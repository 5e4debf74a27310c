/*
 * Turns a folder of pictures into an app folder in two stages: planning, which only reads, and
 * writing. `newApp` settles the name and target, lets `plan` and `planGallery` sort the entries
 * into galleries, a background and warnings, and has `appFileOf` describe the result. The `Copy`
 * records made while planning drive both the paths in app.json and the copying, so the two agree.
 * Unusable entries become warnings and the run goes on, while a `NewAppError` is thrown before
 * anything is written.
 */
import { copyFile, mkdir, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve } from 'node:path';
import type { AppFile } from '../../src/content/appFile/appFileSchema';
import type { PictureInspector } from '../../src/content/appFile/checkAppFile';
import { pictureInspector } from './inspectPicture';
import {
  extensionOf,
  isPictureName,
  naturalOrder,
  slugOf,
  uniqueName,
  unsafeSegment,
  withoutExtension,
} from './naming';

/** Something in the way of making the app; nothing has been written. */
export class NewAppError extends Error {
  /**
   * Makes printed errors show this class's name instead of the inherited "Error".
   */
  override name = 'NewAppError';
}

export interface NewAppOptions {
  /** The maker's folder of pictures: one sub-folder per gallery. */
  readonly source: string;
  /** The app's name; the folder's name when not given. */
  readonly name?: string;
  /** Where app folders go (the project's apps/). */
  readonly appsDir: string;
  /** The JSON Schema of app files, for the `$schema` of the new file. */
  readonly schemaFile: string;
}

export interface NewAppResult {
  readonly dir: string;
  readonly file: AppFile;
  /** Files and folders left out, each named with why. */
  readonly warnings: readonly string[];
}

/**
 * One picture to copy. `to` is built with "/" because the same string is written into app.json.
 */
interface Copy {
  readonly from: string;
  /** Below the app's pictures/ folder. */
  readonly to: string;
}

/**
 * A gallery that is certain to be made: `pictures` holds at least one entry, and the cover is not
 * repeated in it.
 */
interface PlannedGallery {
  readonly name: string;
  readonly title: string;
  readonly cover: Copy | undefined;
  readonly pictures: readonly (Copy & { readonly title: string; readonly fileName: string })[];
}

/** The dashboards' names; galleries are named around them. */
const START = 'start';
const COLLECTION = 'collection';

/**
 * Lists a folder in natural order. The sort comes before the lookups, and `Promise.all` keeps that
 * order however the lookups finish; the order of galleries, pictures and warnings depends on it.
 */
async function entriesOf(
  folder: string,
): Promise<readonly { name: string; kind: 'file' | 'folder' | 'other' }[]> {
  const names = await readdir(folder);
  return Promise.all(
    names.sort(naturalOrder).map(async (name) => {
      try {
        // Links are followed: a linked picture is read, never changed.
        const info = await stat(join(folder, name));
        return { name, kind: info.isFile() ? 'file' : info.isDirectory() ? 'folder' : 'other' } as const;
      } catch {
        // A dangling link or an entry that vanished since the listing lands here, so it is skipped
        // with a warning and does not end the run.
        return { name, kind: 'other' } as const;
      }
    }),
  );
}

/** The safe file name a picture is packaged under, unique in its folder. */
function packagedName(original: string, taken: Set<string>): string {
  // A name without Latin letters or digits leaves an empty slug, so "日本.jpg" is packaged as
  // "picture.jpg".
  const base = slugOf(withoutExtension(original)) || 'picture';
  const extension = extensionOf(original);
  let name = `${base}.${extension}`;
  // The number goes before the extension, and `taken` holds whole file names. "Sun Set.jpg" and
  // "sun-set.jpg" become "sun-set.jpg" and "sun-set-2.jpg", while "a.jpg" and "a.png" both keep
  // their base.
  for (let n = 2; taken.has(name); n += 1) name = `${base}-${n}.${extension}`;
  taken.add(name);
  return name;
}

/**
 * Plans one sub-folder: `folderName` is the name on disk, `name` the unique slug its copies go
 * under. Returns undefined, after a warning, when no picture remains.
 */
async function planGallery(
  source: string,
  folderName: string,
  name: string,
  inspect: PictureInspector,
  warn: (line: string) => void,
): Promise<PlannedGallery | undefined> {
  const folder = join(source, folderName);
  const taken = new Set<string>();
  let cover: Copy | undefined;
  const pictures: (Copy & { title: string; fileName: string })[] = [];
  for (const entry of await entriesOf(folder)) {
    const shown = `${folderName}/${entry.name}`;
    // Checked before the kind, so a hidden folder is reported as hidden. The name is printed
    // through `JSON.stringify` so that odd characters in it show up escaped.
    const unsafe = unsafeSegment(entry.name);
    if (unsafe !== undefined) {
      warn(`skipped ${JSON.stringify(shown)}: ${unsafe}`);
      continue;
    }
    if (entry.kind === 'folder') {
      warn(`skipped the folder ${shown}/: a gallery's pictures sit right in its folder`);
      continue;
    }
    if (entry.kind !== 'file' || !isPictureName(entry.name)) {
      warn(`skipped ${shown}: not a .jpg, .jpeg, .png or .webp picture`);
      continue;
    }
    // The inspector resolves paths against the source folder, which is why it gets "folder/name"
    // and not the bare name.
    const verdict = await inspect(shown);
    if (verdict.kind !== 'picture') {
      warn(`skipped ${shown}: ${verdict.kind === 'unreadable' ? verdict.reason : 'it is gone'}`);
      continue;
    }
    const copy = { from: join(folder, entry.name), to: `${name}/${packagedName(entry.name, taken)}` };
    // Only the first usable "cover" is taken, whatever its case or extension. With "cover.jpg" and
    // "cover.png", the second becomes an ordinary picture.
    if (withoutExtension(entry.name).toLowerCase() === 'cover' && cover === undefined) cover = copy;
    else pictures.push({ ...copy, title: withoutExtension(entry.name), fileName: entry.name });
  }
  // A cover alone does not make a gallery; `newApp` counts on each gallery having a first picture.
  if (pictures.length === 0) {
    warn(`skipped the folder ${folderName}/: it has no picture${cover ? ' besides its cover' : ''}`);
    return undefined;
  }
  return { name, title: folderName, cover, pictures };
}

/** What the folder becomes: galleries of its sub-folders, and the start screen's background. */
async function plan(
  source: string,
  inspect: PictureInspector,
  warn: (line: string) => void,
): Promise<{ readonly galleries: readonly PlannedGallery[]; readonly background: Copy | undefined }> {
  // Reserving the dashboards' names keeps galleries clear of them: a folder "Start" becomes
  // "start-2".
  const names = new Set([START, COLLECTION]);
  const galleries: PlannedGallery[] = [];
  let background: Copy | undefined;
  for (const entry of await entriesOf(source)) {
    const unsafe = unsafeSegment(entry.name);
    if (unsafe !== undefined) {
      warn(`skipped ${JSON.stringify(entry.name)}: ${unsafe}`);
    } else if (entry.kind === 'folder') {
      // The name is claimed before the folder is looked into, so a folder that is then dropped
      // still uses it up.
      const name = uniqueName(slugOf(entry.name) || 'gallery', names);
      const gallery = await planGallery(source, entry.name, name, inspect, warn);
      if (gallery) galleries.push(gallery);
    } else if (
      entry.kind === 'file' &&
      isPictureName(entry.name) &&
      withoutExtension(entry.name).toLowerCase() === 'background' &&
      !background
    ) {
      // A background that fails inspection leaves `background` unset, so a later "background.png"
      // can still stand in for a broken "background.jpg". Once one is accepted, any further one
      // gets the warning below.
      const verdict = await inspect(entry.name);
      if (verdict.kind === 'picture')
        background = { from: join(source, entry.name), to: `background.${extensionOf(entry.name)}` };
      else warn(`skipped ${entry.name}: ${verdict.kind === 'unreadable' ? verdict.reason : 'it is gone'}`);
    } else {
      warn(
        `skipped ${entry.name}: only sub-folders (one per gallery) and a background picture are used at the top`,
      );
    }
  }
  return { galleries, background };
}

function appFileOf(
  appName: string,
  slug: string,
  schema: string,
  galleries: readonly PlannedGallery[],
  background: string,
): AppFile {
  // Dashes go, and a part that does not begin with a letter gets "app" in front: "sea-hills" gives
  // "com.example.seahills", "2-cats" gives "com.example.app2cats".
  const packagePart = slug.replace(/-/g, '');
  return {
    $schema: schema,
    name: appName,
    packageId: `com.example.${/^[a-z]/.test(packagePart) ? packagePart : `app${packagePart}`}`,
    version: '1.0.0',
    galleries: galleries.map((g) => ({
      name: g.name,
      title: g.title,
      ...(g.cover ? { cover: g.cover.to } : {}),
      pictures: g.pictures.map((p) => ({ file: p.to, title: p.title, fileName: p.fileName })),
    })),
    dashboards: [
      {
        name: START,
        title: appName,
        background,
        items: [{ type: 'button', title: 'Open the galleries', opens: COLLECTION, cover: true }],
      },
      {
        name: COLLECTION,
        title: 'Galleries',
        leading: 'drawer',
        items: [
          { type: 'header', title: 'GALLERIES' },
          ...galleries.map((g) => ({ type: 'gallery' as const, gallery: g.name })),
        ],
      },
    ],
  };
}

/**
 * Makes `appsDir/<slug of the name>/` from a folder of pictures: its app.json and a copy of every
 * picture used (the originals are only read). Refuses to overwrite an app folder; writes nothing
 * when nothing usable is left.
 */
export async function newApp(options: NewAppOptions, inspect?: PictureInspector): Promise<NewAppResult> {
  const source = resolve(options.source);
  const info = await stat(source).catch(() => undefined);
  if (!info?.isDirectory()) throw new NewAppError(`${options.source}: there is no such folder`);
  // The folder's name is used only when no name was given; a blank one is refused below, not
  // replaced.
  const appName = (options.name ?? basename(source)).trim();
  const slug = slugOf(appName);
  if (appName === '' || slug === '') {
    throw new NewAppError(
      `the name ${JSON.stringify(appName)} has no letters or digits to name the app's folder by; give one with --name`,
    );
  }
  const dir = join(options.appsDir, slug);
  // Anything at that path stops the run, a plain file included, and it does so before any picture
  // is decoded.
  if (await stat(dir).catch(() => undefined)) {
    throw new NewAppError(
      `${relative(process.cwd(), dir)} already exists: it is left as it is; choose another --name`,
    );
  }

  const warnings: string[] = [];
  const { galleries, background } = await plan(source, inspect ?? pictureInspector(source), (line) =>
    warnings.push(line),
  );
  if (galleries.length === 0) {
    // A refusal returns no result, so the warnings travel in its message; otherwise the maker
    // would not learn why each entry was skipped.
    const told = warnings.length > 0 ? `\n${warnings.map((w) => `  ${w}`).join('\n')}` : '';
    throw new NewAppError(
      `${options.source}: no sub-folder with pictures, so no gallery to make; put each gallery's JPEG, PNG or WebP pictures in a sub-folder of its own${told}`,
    );
  }
  const first = galleries[0]?.pictures[0];
  const file = appFileOf(
    appName,
    slug,
    relative(dir, options.schemaFile),
    galleries,
    background?.to ?? first?.to ?? '',
  );
  // A background borrowed from the first gallery is not added here, as it is already among that
  // gallery's pictures.
  const copies = [
    ...(background ? [background] : []),
    ...galleries.flatMap((g) => [...(g.cover ? [g.cover] : []), ...g.pictures]),
  ];

  // Made beside its place and moved there whole: an app folder is either complete or not there.
  const partial = join(options.appsDir, `.${slug}.partial-${process.pid}`);
  // The partial folder lies in `appsDir` too, so the final rename stays within one parent folder,
  // and the process id in its name keeps two simultaneous runs apart.
  try {
    for (const copy of copies) {
      const to = join(partial, 'pictures', copy.to);
      await mkdir(dirname(to), { recursive: true });
      await copyFile(copy.from, to);
    }
    await writeFile(join(partial, 'app.json'), `${JSON.stringify(file, null, 2)}\n`);
    await rename(partial, dir);
  } catch (error) {
    // `force` lets this pass when the failure came before the folder existed, so the original
    // error is the one rethrown.
    await rm(partial, { recursive: true, force: true });
    throw error;
  }
  return { dir, file, warnings };
}
