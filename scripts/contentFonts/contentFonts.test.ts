// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collectFontFaces, collectIconCodePoints } from '../../src/content/assets/contentTypography';
import { buildTheme, dashboardActivity } from '../../src/content/model';
import { miniApp, miniDashboard, miniTheme } from '../../src/testing/fixtures/miniApp';
import { chooseSubsets, parseSubsetRules, type SubsetRule } from './fontFaceRules';
import { drawnIconCodePoints } from './drawnIconCodePoints';
import { parseIconNames, parseSprite, pickGlyphs } from './iconGlyphs';

/**
 * Only the subset name and the range matter to chooseSubsets; the file name just follows the
 * pattern of a font package.
 */
const rule = (subset: string, unicodeRange: string): SubsetRule => ({
  subset,
  woff2: `./files/x-${subset}-400-normal.woff2`,
  unicodeRange,
});
/**
 * Latin comes last, although chooseSubsets takes it first as the base. The expected lists below
 * therefore also show that the result keeps the order of the rules, not the order of choosing.
 */
const RULES = [
  rule('cyrillic', 'U+0400-045F,U+0490-0491'),
  rule('latin-ext', 'U+0100-02BA,U+1E00-1E9F'),
  rule('latin', 'U+0000-00FF,U+2000-206F'),
];

describe('font subsets', () => {
  it('reads the WOFF2 file and range of each rule and ignores the WOFF fallback', () => {
    // The src names two files. Only an address ending in .woff2 may be captured, and the subset
    // name is read from that file name.
    const css = `/* x-latin-400-normal */
@font-face {
  font-family: 'X';
  src: url(./files/x-latin-400-normal.woff2) format('woff2'), url(./files/x-latin-400-normal.woff) format('woff');
  unicode-range: U+0000-00FF,U+0131;
}`;
    expect(parseSubsetRules(css)).toEqual([
      { subset: 'latin', woff2: './files/x-latin-400-normal.woff2', unicodeRange: 'U+0000-00FF,U+0131' },
    ]);
  });

  // Ł (U+0141) and ź (U+017A) lie in the latin-ext range while ó (U+00F3) is in latin. The
  // Cyrillic word needs nothing from latin, yet latin stays as the base. U+1F600 is in no range,
  // so it adds nothing and raises no error.
  it.each([
    ['plain English', 'Popular wallpapers', ['latin']],
    ['an accented Latin letter beyond Latin-1', 'Łódź', ['latin-ext', 'latin']],
    ['Cyrillic', 'Обои', ['cyrillic', 'latin']],
    ['a character no subset has', '\u{1F600}', ['latin']],
  ])('keeps latin and adds what %s needs', (_case, text, subsets) => {
    expect(chooseSubsets(RULES, text).map((r) => r.subset)).toEqual(subsets);
  });
});

describe('what the content draws with', () => {
  it('finds each face of every text style once and the icons of every screen', () => {
    // Given only to the second dashboard, so finding Lato 700 shows that the themes of later
    // screens are read too.
    const bold = { ...miniTheme.textTheme.h6, fontFamily: 'Lato' as const, fontWeight: 700 };
    const theme = buildTheme(miniTheme.colorScheme, miniTheme.cardShape, miniTheme.appBar);
    const app = miniApp([
      dashboardActivity(miniDashboard({ routePath: '/a', icon: 0xf00a })),
      dashboardActivity(
        miniDashboard({
          routePath: '/b',
          icon: 0xf302,
          theme: { ...theme, textTheme: { ...theme.textTheme, h6: bold } },
        }),
      ),
    ]);
    expect(collectFontFaces(app)).toEqual([
      { family: 'Lato', weight: 700, italic: false },
      { family: 'Roboto', weight: 300, italic: false },
      { family: 'Roboto', weight: 500, italic: false },
    ]);
    expect(collectIconCodePoints(app)).toEqual([0xf00a, 0xf302]);
    // The glyphs built are those and the ones the app's own views draw (the crop handle's).
    expect(drawnIconCodePoints(app)).toEqual([0xf00a, 0xf302, 0xf338]);
    // A list passed as the second argument replaces the app's own glyphs, so 0xf338 is gone.
    // 0xf302 is in both sources but comes out once, and 0xf001 sorts to the front.
    expect(drawnIconCodePoints(app, [0xf302, 0xf001])).toEqual([0xf001, 0xf00a, 0xf302]);
  });
});

describe('icon glyphs', () => {
  // Two names share f00a, and the sprite below has a symbol for the second one only. The lookup
  // has to go on past "th" to find "grid".
  const css =
    '.fa-th:before {\n  content: "\\f00a"; }\n.fa-grid:before {\n  content: "\\f00a"; }\n.fa-info:before { content: "\\f129"; }';
  // The title between the symbol tag and its path checks that the parser skips other elements
  // inside a symbol.
  const sprite = `<svg><symbol id="info" viewBox="0 0 192 512"><title>info</title><path d="M20 0h10"></path></symbol>
<symbol id="grid" viewBox="0 0 512 512"><path d="M0 0h512"></path></symbol></svg>`;

  it('takes the path of a code point from any of its names and tells the ones it has none for', () => {
    // 0xf999 has no name in the stylesheet, so it must be reported as missing instead of getting
    // an empty glyph.
    const { glyphs, missing } = pickGlyphs(
      [0xf00a, 0xf129, 0xf999],
      parseIconNames(css),
      parseSprite(sprite),
    );
    expect(glyphs).toEqual({
      [String(0xf00a)]: { width: 512, height: 512, path: 'M0 0h512' },
      [String(0xf129)]: { width: 192, height: 512, path: 'M20 0h10' },
    });
    expect(missing).toEqual([0xf999]);
  });
});
