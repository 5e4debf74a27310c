import type { FontFace } from '../../src/content/assets/contentTypography';

/** One chunk of Vite's build manifest (`build.manifest`), as far as the budgets read it. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}
export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/**
 * The JavaScript and CSS files the page loads before its first screen can run: the entry chunk of
 * `index.html`, every chunk it imports statically (transitively), and their stylesheets. Chunks
 * loaded on demand (`import()`) are left out.
 */
export function firstScreenFiles(manifest: BuildManifest, entry = 'index.html'): readonly string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  if (!manifest[entry]) throw new Error(`The build manifest has no entry "${entry}"`);
  visit(entry);
  return [...files];
}

/**
 * The files of the page's classic scripts (`<script src>` without `type="module"`, such as the
 * loader of a page whose first screen is drawn at build time): the page loads them before its first
 * screen runs, though the manifest does not name them. `src` is taken relative to the site root.
 */
export function pageScriptFiles(html: string): readonly string[] {
  return [...html.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes = '']) => attributes)
    .filter((attributes) => !/\btype="module"/.test(attributes))
    .flatMap((attributes) => {
      const src = /\bsrc="([^"]+)"/.exec(attributes)?.[1];
      return src === undefined ? [] : [src.replace(/^\//, '')];
    });
}

export interface Figure {
  readonly name: string;
  readonly bytes: number;
  readonly budget: number;
}

export const KB = 1000;

/** The budgets, in gzip bytes. */
export const BUDGETS = {
  firstScreen: 155 * KB,
  allScripts: 350 * KB,
  // What a first visit downloads to work offline: the shell, however many pictures the app has.
  serviceWorkerInstall: 500 * KB,
} as const;

/**
 * The files the build's service worker precaches, as its generated code lists them (each
 * `{url:"…",revision:…}` entry of the precache manifest), relative to the build's folder.
 */
export function precachedFiles(serviceWorker: string): readonly string[] {
  return [...serviceWorker.matchAll(/\{\s*"?url"?\s*:\s*"([^"]+)"\s*,\s*"?revision"?/g)].map(([, url = '']) =>
    url.replace(/^\//, ''),
  );
}

/** The precached files of the content's pictures (whose number grows with the content). */
export function precachedPictures(
  files: readonly string[],
  pictureFolders: readonly string[],
): readonly string[] {
  return files.filter((file) => pictureFolders.some((folder) => file.startsWith(`${folder}/`)));
}

export const isOver = (figure: Figure): boolean => figure.bytes > figure.budget;

/** A table line per figure: its size beside its budget, and whether it is over. */
export function figureLines(figures: readonly Figure[]): readonly string[] {
  const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} kB`;
  const width = Math.max(...figures.map((figure) => figure.name.length));
  return figures.map(
    (figure) =>
      `${figure.name.padEnd(width)}  ${kb(figure.bytes).padStart(9)} of ${kb(figure.budget).padStart(9)}  ${
        isOver(figure) ? 'OVER BUDGET' : 'ok'
      }`,
  );
}

const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/i;
const EMBEDDED_FONT = /url\(\s*["']?data:(?:font\/|application\/(?:x-)?font)/i;

const faceKey = (family: string, weight: number, italic: boolean): string =>
  `${family.toLowerCase()}|${weight}|${italic}`;

/** The font files each `@font-face` rule of a stylesheet names, with the face it declares. */
function declaredFaces(css: string): readonly { readonly key: string; readonly files: readonly string[] }[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const family = /font-family:\s*["']?([^;"']+)["']?/.exec(body)?.[1]?.trim() ?? '';
    const weight = Number(/font-weight:\s*(\d+)/.exec(body)?.[1] ?? 400);
    const italic = /font-style:\s*italic/.test(body);
    const files = [...body.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map(([, url = '']) => url);
    return { key: faceKey(family, weight, italic), files };
  });
}

/**
 * What is wrong with the fonts of a build: a font file other than WOFF2, one that no stylesheet's
 * `@font-face` names, one declared for a face the content never draws in, a font embedded in a
 * stylesheet or script. `files` maps each output file's path (from the output folder) to its text.
 */
export function fontProblems(
  files: ReadonlyMap<string, string>,
  used: readonly FontFace[],
): readonly string[] {
  const wanted = new Set(used.map((face) => faceKey(face.family, face.weight, face.italic)));
  const problems: string[] = [];
  const declared = new Map<string, string>();
  for (const [name, text] of files) {
    if (!/\.(css|js|html)$/.test(name)) continue;
    if (EMBEDDED_FONT.test(text)) problems.push(`${name} embeds a font`);
    for (const face of declaredFaces(text)) {
      for (const file of face.files)
        declared.set(
          file
            .replace(/^\.?\//, '')
            .split('/')
            .pop() ?? file,
          face.key,
        );
    }
  }
  for (const name of files.keys()) {
    if (!FONT_FILE.test(name)) continue;
    const base = name.split('/').pop() ?? name;
    const face = declared.get(base);
    if (!name.toLowerCase().endsWith('.woff2')) problems.push(`${name} is not WOFF2`);
    else if (face === undefined) problems.push(`${name} is named by no @font-face rule`);
    else if (!wanted.has(face)) problems.push(`${name} is a face the content never uses (${face})`);
  }
  return problems;
}
