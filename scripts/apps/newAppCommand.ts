/*
 * Command line front of `newApp`: `parse` reads the arguments, `main` runs the job and prints the
 * outcome. The exit code is 0 when the app was made, 1 when `newApp` refused and 2 when the
 * arguments were wrong.
 */
import { join, relative, resolve } from 'node:path';
import { newApp, NewAppError } from './newApp';

const USAGE = 'usage: npm run new-app -- <folder of pictures> [--name "<App name>"]';

/**
 * Returns the options, or a string saying what is wrong; `main` tells them apart by type.
 */
function parse(args: readonly string[]): { source: string; name?: string } | string {
  let source: string | undefined;
  let name: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg === '--name') {
      // The next argument is taken as it stands, even if it starts with "--", and skipped by the
      // extra step of `i`.
      name = args[i + 1];
      i += 1;
      if (name === undefined) return '--name needs the app name after it';
    } else if (arg.startsWith('--name=')) name = arg.slice('--name='.length);
    else if (arg.startsWith('--')) return `unknown option ${arg}`;
    else if (source === undefined) source = arg;
    else return `one folder only (also given: ${arg})`;
  }
  if (source === undefined) return 'give the folder of pictures';
  return name === undefined ? { source } : { source, name };
}

/** `npm run new-app`: prints what it made (or why not) and returns the exit code. */
export async function main(args: readonly string[], root: string, print = console.log): Promise<number> {
  const parsed = parse(args);
  if (typeof parsed === 'string') {
    print(`new-app: ${parsed}\n${USAGE}`);
    return 2;
  }
  try {
    const made = await newApp({
      ...parsed,
      // npm runs scripts in the project's folder; the folder is given from where npm was run.
      source: resolve(process.env.INIT_CWD ?? process.cwd(), parsed.source),
      appsDir: process.env.APPS_DIR ?? join(root, 'apps'),
      schemaFile: join(root, 'apps', 'app.schema.json'),
    });
    for (const warning of made.warnings) print(`warning: ${warning}`);
    const inside = relative(root, made.dir);
    // An app folder outside the project, possible through `APPS_DIR`, is shown by its whole path,
    // not as a chain of "..".
    const shown = inside === '' || inside.startsWith('..') ? made.dir : inside;
    // Covers and the background are copied too but not counted here.
    const pictures = made.file.galleries.reduce((sum, g) => sum + g.pictures.length, 0);
    const galleries = made.file.galleries.length;
    print(
      [
        `Made ${shown}/ from ${parsed.source}: ${galleries} ${galleries === 1 ? 'gallery' : 'galleries'}, ${pictures} ${pictures === 1 ? 'picture' : 'pictures'} (the originals are untouched).`,
        'Next:',
        `  APP=${shown} npm start        # try it in the device preview`,
        `  APP=${shown} npm run build    # build it into dist/`,
      ].join('\n'),
    );
    return 0;
  } catch (error) {
    if (error instanceof NewAppError) {
      print(`new-app: ${error.message}`);
      return 1;
    }
    // Unexpected failures, such as a full disk, keep their stack trace and do not become an exit
    // code here.
    throw error;
  }
}
