/*
 * Measures a finished production build and judges it against the budgets. `measureBuild` reads the
 * whole output folder into memory once, takes the file lists from the build manifest, the page and
 * the service worker, and adds up gzip sizes from that one map. `checkBudgets` prints the result
 * and turns it into a pass or fail. The build has to be complete beforehand: a missing manifest or
 * `sw.js` throws instead of counting as a failed budget.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { collectFontFaces } from '../../src/content/assets/contentTypography';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import {
  BUDGETS,
  figureLines,
  firstScreenFiles,
  fontProblems,
  isOver,
  pageScriptFiles,
  precachedFiles,
  precachedPictures,
  type BuildManifest,
  type Figure,
} from './budgets';
import { PICTURE_FOLDERS } from './serviceWorker';

/**
 * Each file is compressed by itself, as a server would send it, so a total is a sum of separate
 * gzip sizes.
 */
const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

async function outputFiles(outDir: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(outDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    // The slice removes `outDir` and one separator, so `outDir` must come without a trailing
    // slash; otherwise each key would lose its first letter.
    files.set(path.slice(outDir.length + 1), await readFile(path));
  }
  return files;
}

/** The byte figures of a production build in `outDir` and whether its fonts are the content's. */
export async function measureBuild(outDir: string): Promise<{
  readonly figures: readonly Figure[];
  /**
   * Font and picture problems only. A figure over its budget isn't listed here; `checkBudgets`
   * tests the figures separately.
   */
  readonly problems: readonly string[];
}> {
  const files = await outputFiles(outDir);
  const manifestBytes = files.get('.vite/manifest.json');
  if (!manifestBytes)
    throw new Error(`${outDir} has no .vite/manifest.json: build it with \`npm run build\``);
  const manifest = JSON.parse(manifestBytes.toString('utf8')) as BuildManifest;
  const size = (name: string): number => {
    const bytes = files.get(name);
    // Counting a missing file as zero would shrink the total and let a broken build pass.
    if (!bytes) throw new Error(`The build manifest names ${name}, which is not in ${outDir}`);
    return gzipSize(bytes);
  };
  const page = files.get('index.html')?.toString('utf8') ?? '';
  // The set keeps a file that both lists name from being counted twice.
  const firstScreen = [...new Set([...firstScreenFiles(manifest), ...pageScriptFiles(page)])];
  // Takes in scripts at any depth, those loaded on demand and `sw.js` itself included.
  const scripts = [...files.keys()].filter((name) => name.endsWith('.js'));
  const serviceWorker = files.get('sw.js');
  if (!serviceWorker) throw new Error(`${outDir} has no sw.js: build it with \`npm run build\``);
  const precached = precachedFiles(serviceWorker.toString('utf8'));
  // The figures overlap: a first-screen script counts again among all scripts, and once more if it
  // is precached. They can't be added together.
  const figures: Figure[] = [
    {
      name: `first screen, JS + CSS gzip (${firstScreen.length} files)`,
      bytes: firstScreen.reduce((sum, name) => sum + size(name), 0),
      budget: BUDGETS.firstScreen,
    },
    {
      name: `all JavaScript gzip (${scripts.length} files)`,
      bytes: scripts.reduce((sum, name) => sum + size(name), 0),
      budget: BUDGETS.allScripts,
    },
    {
      name: `service worker install, gzip (${precached.length} files)`,
      bytes: precached.reduce((sum, name) => sum + size(name), 0),
      budget: BUDGETS.serviceWorkerInstall,
    },
  ];
  // Latin-1 decodes any byte, so font files can sit in the same map as the stylesheets; the font
  // checks look at their names only.
  const texts = new Map([...files].map(([name, bytes]) => [name, bytes.toString('latin1')] as const));
  const pictures = precachedPictures(precached, PICTURE_FOLDERS);
  const problems = [
    ...fontProblems(texts, collectFontFaces(buildShippedApp())),
    ...(pictures.length === 0
      ? []
      : [
          `the service worker installs with ${pictures.length} pictures (e.g. ${pictures[0]}): only the shell belongs there`,
        ]),
  ];
  return { figures, problems };
}

/** Prints the figures beside their budgets; false when one is over or a font is wrong. */
export async function checkBudgets(outDir: string, print: (line: string) => void): Promise<boolean> {
  const { figures, problems } = await measureBuild(outDir);
  // Printed before the verdict, so the sizes are shown for a failing build too.
  for (const line of figureLines(figures)) print(line);
  print(
    problems.length === 0
      ? 'fonts: only WOFF2 files of faces the content uses; no picture in the service worker install'
      : 'problems:',
  );
  for (const problem of problems) print(`  ${problem}`);
  // Either kind of failure is enough. With a first-screen budget of 155,000 bytes, 155,000 still
  // passes and 155,001 doesn't.
  return problems.length === 0 && !figures.some(isOver);
}
