import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { collectContentCharacters, collectFontFaces } from '../../src/content/assets/contentTypography';
import { preparedChosenApp } from '../apps/chosenApp';
import { chooseSubsets, fontFaceRule, packageIdOf, parseSubsetRules, stylesheetOf } from './fontFaceRules';
import { drawnIconCodePoints } from './drawnIconCodePoints';
import { parseIconNames, parseSprite, pickGlyphs } from './iconGlyphs';

/** The generated files the app imports, in the chosen app's generated folder. */
export const FONT_FACES_NAME = 'contentFonts.css';
export const ICON_GLYPHS_NAME = 'iconGlyphs.json';

const ICON_PACKAGE = 'node_modules/@fortawesome/fontawesome-free';

/**
 * Writes, for the chosen app, the `@font-face` rules of the faces the content's text styles name
 * (the subsets its texts need, WOFF2 files of the font packages) and the vector paths of the
 * icon-font glyphs the app draws (its screens' icons and its own views' glyphs); returns the line
 * to print.
 */
export async function runForChosenApp(root: string): Promise<string> {
  const chosen = preparedChosenApp(root);
  const app = chosen.build();
  const text = collectContentCharacters(app);
  const cssFile = join(chosen.generatedDir, FONT_FACES_NAME);
  const rules: string[] = [];
  for (const face of collectFontFaces(app)) {
    const packageDir = join(root, 'node_modules/@fontsource', packageIdOf(face.family));
    const stylesheet = join(packageDir, stylesheetOf(face));
    const subsets = chooseSubsets(parseSubsetRules(await readFile(stylesheet, 'utf8')), text);
    if (subsets.length === 0) throw new Error(`No WOFF2 font files in ${relative(root, stylesheet)}`);
    for (const subset of subsets) {
      rules.push(fontFaceRule(face, subset, relative(dirname(cssFile), join(packageDir, subset.woff2))));
    }
  }

  const { glyphs, missing } = pickGlyphs(
    drawnIconCodePoints(app),
    parseIconNames(await readFile(join(root, ICON_PACKAGE, 'css/fontawesome.css'), 'utf8')),
    parseSprite(await readFile(join(root, ICON_PACKAGE, 'sprites/solid.svg'), 'utf8')),
  );

  await mkdir(dirname(cssFile), { recursive: true });
  const header = '/* Written by `npm run assets` from the content; not kept in git. */\n';
  await writeFile(cssFile, `${header}${rules.join('\n')}\n`);
  await writeFile(join(chosen.generatedDir, ICON_GLYPHS_NAME), `${JSON.stringify(glyphs, null, 1)}\n`);
  const unknown = missing.map((codePoint) => codePoint.toString(16)).join(', ');
  return [
    `content fonts: ${rules.length} font faces, ${Object.keys(glyphs).length} icon glyphs`,
    ...(missing.length > 0 ? [`content fonts: no solid icon for code points ${unknown}; drawn empty`] : []),
  ].join('\n');
}
