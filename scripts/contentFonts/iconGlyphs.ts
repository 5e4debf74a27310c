/** One glyph of the icon font as a vector path in its own box (the font's em is the box height). */
export interface IconGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** Icon names by code point, from the icon font's stylesheet (`.fa-th:before { content: "\f00a"; }`). */
export function parseIconNames(css: string): ReadonlyMap<number, readonly string[]> {
  const names = new Map<number, string[]>();
  for (const [, name = '', code = ''] of css.matchAll(
    /\.fa-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g,
  )) {
    const codePoint = parseInt(code, 16);
    names.set(codePoint, [...(names.get(codePoint) ?? []), name]);
  }
  return names;
}

/** The glyphs of a sprite sheet by symbol id (`<symbol id="th" viewBox="0 0 512 512"><path d="…"/>`). */
export function parseSprite(svg: string): ReadonlyMap<string, IconGlyph> {
  const glyphs = new Map<string, IconGlyph>();
  const symbols = svg.matchAll(
    /<symbol id="([^"]+)" viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)">(?:(?!<\/symbol>)[\s\S])*?<path d="([^"]+)"/g,
  );
  for (const [, id = '', width = '0', height = '0', path = ''] of symbols) {
    glyphs.set(id, { width: Number(width), height: Number(height), path });
  }
  return glyphs;
}

/** The glyphs of `codePoints` that the font has, and the code points it has none for. */
export function pickGlyphs(
  codePoints: readonly number[],
  names: ReadonlyMap<number, readonly string[]>,
  sprite: ReadonlyMap<string, IconGlyph>,
): { readonly glyphs: Readonly<Record<string, IconGlyph>>; readonly missing: readonly number[] } {
  const glyphs: Record<string, IconGlyph> = {};
  const missing: number[] = [];
  for (const codePoint of codePoints) {
    const glyph = (names.get(codePoint) ?? []).map((name) => sprite.get(name)).find((g) => g !== undefined);
    if (glyph) glyphs[String(codePoint)] = glyph;
    else missing.push(codePoint);
  }
  return { glyphs, missing };
}
