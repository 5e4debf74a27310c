import type { FontFace } from '../../src/content/assets/contentTypography';

/** One `@font-face` rule of a font package: a subset of one face. */
export interface SubsetRule {
  readonly subset: string;
  /** The WOFF2 file, relative to the package's stylesheet. */
  readonly woff2: string;
  readonly unicodeRange: string;
}

/** The package's name part for a family, e.g. "open-sans" for "Open Sans". */
export const packageIdOf = (family: string): string => family.toLowerCase().replace(/\s+/g, '-');

/** The stylesheet of one face in a font package, e.g. "700.css" or "400-italic.css". */
export const stylesheetOf = (face: FontFace): string => `${face.weight}${face.italic ? '-italic' : ''}.css`;

/** The subset rules of a face's stylesheet, in their order there. */
export function parseSubsetRules(css: string): readonly SubsetRule[] {
  const rules: SubsetRule[] = [];
  for (const [, body = ''] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const woff2 = /url\(([^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
    const subset =
      woff2 === undefined ? undefined : /-([a-z-]+)-\d+-(?:normal|italic)\.woff2$/.exec(woff2)?.[1];
    if (woff2 === undefined || subset === undefined) continue;
    rules.push({ subset, woff2, unicodeRange: unicodeRange ?? 'U+0000-10FFFF' });
  }
  return rules;
}

/** The code-point ranges of a `unicode-range` value. */
export function parseUnicodeRange(value: string): readonly (readonly [number, number])[] {
  return value.split(',').flatMap((part) => {
    const match = /^U\+([0-9A-F?]+)(?:-([0-9A-F]+))?$/i.exec(part.trim());
    if (!match?.[1]) return [];
    const [first, last] = match[1].includes('?')
      ? [match[1].replaceAll('?', '0'), match[1].replaceAll('?', 'F')]
      : [match[1], match[2] ?? match[1]];
    return [[parseInt(first, 16), parseInt(last, 16)] as const];
  });
}

const covers = (rule: SubsetRule, codePoint: number): boolean =>
  parseUnicodeRange(rule.unicodeRange).some(([low, high]) => codePoint >= low && codePoint <= high);

/**
 * The subsets that draw `text`: always `base` (the app's own texts are in it), then for each
 * character no chosen subset covers, the first subset that does. Characters no subset covers fall
 * back to the device's fonts.
 */
export function chooseSubsets(
  rules: readonly SubsetRule[],
  text: string,
  base = 'latin',
): readonly SubsetRule[] {
  const chosen = rules.filter((rule) => rule.subset === base);
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (chosen.some((rule) => covers(rule, codePoint))) continue;
    const rule = rules.find((candidate) => covers(candidate, codePoint));
    if (rule) chosen.push(rule);
  }
  return rules.filter((rule) => chosen.includes(rule));
}

/** A face's rule for one subset: WOFF2 only, shown in a fallback font until the file is there. */
export function fontFaceRule(face: FontFace, rule: SubsetRule, url: string): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  font-style: ${face.italic ? 'italic' : 'normal'};`,
    `  font-weight: ${face.weight};`,
    '  font-display: swap;',
    `  src: url('${url}') format('woff2');`,
    `  unicode-range: ${rule.unicodeRange};`,
    '}',
  ].join('\n');
}
