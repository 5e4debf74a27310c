/*
 * Makes six tiny pictures, turns them into an app, then checks, builds and walks it, noting each
 * check as an outcome whose `problem` is undefined when it passed. The order matters: the sound
 * build is walked before pictures are deleted from it, and app.json is spoiled last, once the
 * build has used it. An unexpected throw becomes no outcome; it reaches the caller after the
 * temporary folder is removed.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { appFolder } from './appFolder';
import { buildForCheck, checkFiles, walkBuild } from './checkApp';
import { newApp } from './newApp';

// What npm test asks of the app maker's road, end to end on a few tiny generated pictures: new-app
// makes the app, check-app passes it and finds what is broken in it.

interface Outcome {
  readonly name: string;
  readonly problem: string | undefined;
}

async function picture(path: string, color: string, format: 'jpeg' | 'png' | 'webp'): Promise<void> {
  await mkdir(join(path, '..'), { recursive: true });
  const image = sharp({ create: { width: 36, height: 78, channels: 3, background: color } });
  await writeFile(path, await image[format]().toBuffer());
}

const digest = async (file: string): Promise<string> =>
  createHash('sha256').update(await readFile(file)).digest('hex');

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Runs the checks; returns one outcome per check. */
export async function checkFixtureApp(root: string, port: number): Promise<readonly Outcome[]> {
  const work = await mkdtemp(join(tmpdir(), 'fixture-app-'));
  const outcomes: Outcome[] = [];
  // Only records and does not throw, so a failed check does not keep the later ones from running.
  const expect = (name: string, problem: string | undefined): void => {
    outcomes.push({ name, problem });
  };
  try {
    const source = join(work, 'pictures');
    // Each picture has its own colour, so one packaged twice in place of another shows up in the
    // digests.
    await picture(join(source, 'background.jpg'), '#204060', 'jpeg');
    await picture(join(source, 'Sea', '1.jpg'), '#2288cc', 'jpeg');
    await picture(join(source, 'Sea', '2.png'), '#44aadd', 'png');
    await picture(join(source, 'Sea', '10.webp'), '#1166aa', 'webp');
    await picture(join(source, 'Hills', 'a.jpg'), '#667755', 'jpeg');
    await picture(join(source, 'Hills', 'b.jpg'), '#556644', 'jpeg');
    const made = await newApp({
      source,
      name: 'Fixture Pictures',
      appsDir: join(work, 'apps'),
      schemaFile: join(root, 'apps', 'app.schema.json'),
    });
    const folder = appFolder(root, made.dir);

    const files = await checkFiles(folder);
    // Three pictures of Sea and two of Hills make five warnings; `checkFiles` measures gallery
    // pictures only, so background.jpg adds none.
    expect(
      'the made app passes the file check, each tiny picture warned about',
      files.errors.length > 0
        ? files.errors.join('\n')
        : files.warnings.length !== 5
          ? `expected 5 size warnings, got ${files.warnings.length}`
          : undefined,
    );

    const { dist, app } = await buildForCheck(root, folder, join(work, 'build'));
    const originals = await Promise.all((await filesBelow(folder.picturesDir)).map(digest));
    const packaged = await Promise.all((await filesBelow(join(dist, 'downloaded_assets'))).map(digest));
    // Sorted digests are compared, not names or order: a changed, missing or extra file makes the
    // lists differ.
    expect(
      'the build packages every picture byte for byte',
      JSON.stringify(originals.sort()) === JSON.stringify(packaged.sort()) ? undefined : 'the packaged pictures differ',
    );

    const sound = await walkBuild(dist, app, port);
    // The walk opens the first and last picture of a gallery, so two galleries give 4, though Sea
    // holds three.
    expect(
      'the walk passes the sound app',
      sound.errors.length > 0 ? sound.errors.join('\n') : sound.summary.startsWith('2 dashboards, 2 galleries, 4 pictures') ? undefined : sound.summary,
    );

    // A picture gone from the build (its copies too) must show up in the walk.
    for (const file of await filesBelow(dist)) if (/\/hills\/b[-.]/.test(file)) await rm(file);
    // The same port can be used again because `walkBuild` closes its server before it returns.
    const broken = await walkBuild(dist, app, port);
    expect(
      'the walk finds a picture that is not there',
      broken.errors.some((error) => error.includes('gallery "Hills"') && error.includes('hills/b'))
        ? undefined
        : `no error named it: ${broken.errors.join('; ') || 'no errors'}`,
    );

    const text = await readFile(folder.file, 'utf8');
    // `replace` with a string changes the first match only, and changes nothing when there is no
    // match, in which case the check below fails.
    await writeFile(folder.file, text.replace('"title": "Sea"', '"titel": "Sea"').replace('sea/1.jpg', 'sea/0.jpg'));
    // Both mistakes have to come out of this one call, so the file check must not stop at the
    // first it meets.
    const spoiled = await checkFiles(folder);
    const report = spoiled.errors.join('\n');
    expect(
      'the file check names each mistake with the file and its path',
      report.includes('app.json: galleries[1].titel: unknown field; did you mean "title"?') &&
        report.includes('app.json: galleries[1].pictures[0].file: no file pictures/sea/0.jpg')
        ? undefined
        : report,
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  return outcomes;
}
