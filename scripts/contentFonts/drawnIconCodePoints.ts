import { APP_ICON_CODE_POINTS } from '../../src/content/assets/appIconCodePoints';
import { collectIconCodePoints } from '../../src/content/assets/contentTypography';
import type { AppDefinition } from '../../src/content/model';

/** Every icon-font code point the app can draw: its screens' icons and its own views' glyphs, ascending. */
export function drawnIconCodePoints(
  app: AppDefinition,
  own: readonly number[] = APP_ICON_CODE_POINTS,
): readonly number[] {
  return [...new Set([...collectIconCodePoints(app), ...own])].sort((a, b) => a - b);
}
