import type { AppFileProblem } from './appFileProblem';
import { appFileSchema, type AppFile } from './appFileSchema';
import { contentProblems, pictureReferences } from './contentProblems';
import { schemaProblems } from './schemaProblems';

/** What a look at one picture file found. */
export type PictureVerdict =
  | { readonly kind: 'picture'; readonly width: number; readonly height: number; readonly format: string }
  | { readonly kind: 'missing' }
  | { readonly kind: 'unreadable'; readonly reason: string };

/** Looks at a file below the app's pictures/ folder (given as the app file names it). */
export type PictureInspector = (file: string) => Promise<PictureVerdict>;

export type AppFileCheck =
  | {
      readonly ok: true;
      readonly file: AppFile;
      /** Every picture the file names, with its size. */
      readonly pictures: ReadonlyMap<string, { readonly width: number; readonly height: number }>;
    }
  | { readonly ok: false; readonly problems: readonly AppFileProblem[] };

/**
 * Checks an app file's text: its form, its names and links, and every picture it names (there,
 * and a JPEG, PNG or WebP that decodes). Every problem is found, not just the first.
 */
export async function checkAppFile(text: string, inspect: PictureInspector): Promise<AppFileCheck> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return {
      ok: false,
      problems: [
        {
          path: [],
          message: `not JSON: ${(error as Error).message}`,
          hint: 'check the commas and quotes near there',
        },
      ],
    };
  }
  const parsed = appFileSchema.safeParse(data);
  const problems: AppFileProblem[] = parsed.success
    ? []
    : schemaProblems(appFileSchema, data, parsed.error.issues);
  problems.push(...contentProblems(data));

  const pictures = new Map<string, { width: number; height: number }>();
  const references = pictureReferences(data).filter(
    // A path the schema refused is not looked up: it may point anywhere.
    ({ path }) =>
      !problems.some((p) => p.path.length === path.length && p.path.every((step, i) => step === path[i])),
  );
  // A few at a time: pictures can be large.
  const files = [...new Set(references.map((r) => r.file))];
  const verdicts = new Map<string, PictureVerdict>();
  let next = 0;
  const worker = async (): Promise<void> => {
    for (let file = files[next++]; file !== undefined; file = files[next++])
      verdicts.set(file, await inspect(file));
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  for (const { path, file } of references) {
    const verdict = verdicts.get(file);
    if (verdict?.kind === 'picture') pictures.set(file, { width: verdict.width, height: verdict.height });
    else if (verdict?.kind === 'missing') {
      problems.push({
        path,
        message: `no file pictures/${file}`,
        hint: 'put the picture there or correct the path (names are case-sensitive)',
      });
    } else if (verdict?.kind === 'unreadable') {
      problems.push({
        path,
        message: `pictures/${file} is not a picture that can be shown: ${verdict.reason}`,
        hint: 'save it again as JPEG, PNG or WebP',
      });
    }
  }
  if (problems.length > 0 || !parsed.success) return { ok: false, problems };
  return { ok: true, file: parsed.data, pictures };
}
