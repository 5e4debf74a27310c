import type { AppDefinition, ScreenDefinition } from '#/content/model';
import { fuzzyMatch } from './fuzzyMatch';

/**
 * The screens whose search keywords match `query`, best match first. Screens with the same
 * keywords are searched as one text and come out together, in activity order.
 */
export function searchScreens(query: string, app: AppDefinition): readonly ScreenDefinition[] {
  if (query === '') return [];
  const byKeywords = new Map<string, ScreenDefinition[]>();
  for (const { definition } of app.activities) {
    if (definition.searchKeywords.length === 0) continue;
    const text = definition.searchKeywords.join(' ');
    const screens = byKeywords.get(text);
    if (screens) screens.push(definition);
    else byKeywords.set(text, [definition]);
  }
  const matches = [...byKeywords]
    .map(([text, screens]) => ({ screens, ...fuzzyMatch(text, query) }))
    .filter((match) => match.isMatch);
  // Array sorting is stable: equal scores keep the keyword texts' order.
  matches.sort((a, b) => a.score - b.score);
  const results: ScreenDefinition[] = [];
  for (const match of matches) {
    for (const screen of match.screens) if (!results.includes(screen)) results.push(screen);
  }
  return results;
}
