// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  figureLines,
  firstScreenFiles,
  fontProblems,
  pageScriptFiles,
  precachedFiles,
  precachedPictures,
  type BuildManifest,
} from './budgets';

describe('first screen files', () => {
  it('follows static imports and their stylesheets, not chunks loaded on demand', () => {
    // `_react.js` and `_shared.js` import each other, so the walk ends only because it remembers
    // the chunks it has seen. No chunk imports the viewer statically, so its script and stylesheet
    // must both stay out.
    const manifest: BuildManifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_react.js'],
        css: ['assets/index.css'],
      },
      '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'], css: ['assets/shared.css'] },
      'src/Viewer.tsx': { file: 'assets/Viewer.js', imports: ['_shared.js'], css: ['assets/Viewer.css'] },
    };
    expect([...firstScreenFiles(manifest)].sort()).toEqual([
      'assets/index.css',
      'assets/index.js',
      'assets/react.js',
      'assets/shared.css',
      'assets/shared.js',
    ]);
  });

  it("adds the page's classic scripts, which the manifest does not name, and only those", () => {
    // The first tag also names the entry in `data-entry`, which must not be taken for its `src`.
    // The second is left out as a module and the third because it has no `src`. The leading slash
    // goes, so the result matches the names of output files.
    const page = [
      '<script src="/assets/loadApp-1.js" data-entry="/assets/index.js" defer></script>',
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script>inline()</script>',
    ].join('');
    expect(pageScriptFiles(page)).toEqual(['assets/loadApp-1.js']);
  });

  it('marks a figure over its budget', () => {
    // A budget is inclusive: 150,000 of 150,000 passes and one byte more fails. Both sizes print
    // as 150.0 kB after rounding, so only the mark at the end tells them apart.
    const [within, over] = figureLines([
      { name: 'a', bytes: 150_000, budget: 150_000 },
      { name: 'b', bytes: 150_001, budget: 150_000 },
    ]);
    expect(within).toMatch(/150\.0 kB of +150\.0 kB +ok$/);
    expect(over).toMatch(/OVER BUDGET$/);
  });
});

describe('font problems', () => {
  // One rule written as a minified stylesheet has it. The `/assets/` prefix doesn't matter to the
  // match, which compares the last part of the path only.
  const css = (family: string, weight: number, file: string): string =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};src:url(/assets/${file}) format("woff2")}`;
  // The content draws in upright Roboto 300 alone, which becomes the key `roboto|300|false`; the
  // same file declared at weight 500 gets another key and is reported.
  const used = [{ family: 'Roboto' as const, weight: 300, italic: false }];

  // Each row gives the case, the font files, the stylesheet and the expected problems. Font files
  // are empty because they are judged by name. `r.woff` is reported once, though no rule names it
  // either: the checks form a chain in which the format comes first.
  it.each([
    ['the faces in use as WOFF2', [['assets/r.woff2', '']], css('Roboto', 300, 'r.woff2'), []],
    [
      'a WOFF beside it',
      [['assets/r.woff', '']],
      css('Roboto', 300, 'r.woff2'),
      ['assets/r.woff is not WOFF2'],
    ],
    ['a file no rule names', [['assets/x.woff2', '']], '', ['assets/x.woff2 is named by no @font-face rule']],
    [
      'a weight the content never draws in',
      [['assets/r5.woff2', '']],
      css('Roboto', 500, 'r5.woff2'),
      ['assets/r5.woff2 is a face the content never uses (roboto|500|false)'],
    ],
    [
      'a font embedded in a stylesheet',
      [],
      '@font-face{font-family:X;src:url(data:font/woff2;base64,AAAA)}',
      ['assets/index.css embeds a font'],
    ],
  ] as const)('%s', (_case, fonts, style, problems) => {
    // The stylesheet goes in under a fixed name, which is the one an embedded font is reported
    // under.
    const files = new Map<string, string>([...fonts, ['assets/index.css', style]]);
    expect(fontProblems(files, used)).toEqual(problems);
  });
});

describe('service worker install', () => {
  // The two workers differ in quoted keys, spacing and a leading slash, yet must give the same
  // list. The revision may be `null` or a string, as the pattern stops before its value.
  it.each([
    [
      'minified',
      'e.precacheAndRoute([{url:"assets/a-1.js",revision:null},{url:"index.html",revision:"9f"}],{})',
    ],
    [
      'spelled out',
      'precacheAndRoute([\n  { "url": "/assets/a-1.js", "revision": null },\n  { url: "index.html", revision: "9f" }\n]);',
    ],
  ])('reads the precached files of a %s worker', (_case, code) => {
    expect(precachedFiles(code)).toEqual(['assets/a-1.js', 'index.html']);
  });

  it('finds the pictures among them', () => {
    // The last name contains a picture folder's name but doesn't lie in that folder. Matching on
    // the folder plus a slash at the start of the path keeps it out.
    const files = [
      'index.html',
      'downloaded_assets/a.png',
      'image_variants/x/a-432w.00aa.webp',
      'assets/image_variants.js',
    ];
    expect(precachedPictures(files, ['downloaded_assets', 'image_variants'])).toEqual([
      'downloaded_assets/a.png',
      'image_variants/x/a-432w.00aa.webp',
    ]);
  });
});
