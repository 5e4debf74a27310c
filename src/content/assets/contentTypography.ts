import type { AppDefinition, FontFamily, TextStyleData } from '../model';
import { contentScreens } from './collectAssets';

/** One face of a font family the content draws text in. */
export interface FontFace {
  readonly family: FontFamily;
  readonly weight: number;
  readonly italic: boolean;
}

const isTextStyle = (value: object): value is TextStyleData =>
  'fontFamily' in value &&
  typeof value.fontFamily === 'string' &&
  'fontWeight' in value &&
  typeof value.fontWeight === 'number';

/**
 * Visits every value reachable from the definition once (records, lists and maps; content records
 * refer to each other, so a value met again is skipped).
 */
function visitContent(app: AppDefinition, visit: (value: unknown) => void): void {
  const seen = new Set<object>();
  const pending: unknown[] = [app];
  while (pending.length > 0) {
    const value = pending.pop();
    visit(value);
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if (value instanceof Map) pending.push(...value.values());
    else pending.push(...Object.values(value));
  }
}

const faceKey = (face: FontFace): string => `${face.family}|${face.weight}|${face.italic}`;

/** Every font face a text style of the content names, once each, by family, weight and style. */
export function collectFontFaces(app: AppDefinition): readonly FontFace[] {
  const faces = new Map<string, FontFace>();
  visitContent(app, (value) => {
    if (typeof value !== 'object' || value === null || !isTextStyle(value)) return;
    const face = { family: value.fontFamily, weight: value.fontWeight, italic: value.italic };
    faces.set(faceKey(face), face);
  });
  return [...faces.values()].sort((a, b) => faceKey(a).localeCompare(faceKey(b)));
}

/** Every character of the content's texts, once each, in code-point order. */
export function collectContentCharacters(app: AppDefinition): string {
  const characters = new Set<string>();
  visitContent(app, (value) => {
    if (typeof value === 'string') for (const character of value) characters.add(character);
  });
  return [...characters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** The icon-font code points of every screen the content can show, once each, ascending. */
export function collectIconCodePoints(app: AppDefinition): readonly number[] {
  return [...new Set(contentScreens(app).map((screen) => screen.icon))].sort((a, b) => a - b);
}
