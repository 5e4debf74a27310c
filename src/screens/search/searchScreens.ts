import type { AppDefinition, ScreenDefinition } from '#/content/model';
import { fuzzyMatch } from './fuzzyMatch';

interface Found {
  readonly screen: ScreenDefinition;
  readonly score: number;
}

/**
 * The screens whose search keywords or own title match `query`, best match first. Screens with the
 * same keywords are searched as one text and, found by it, come out together in activity order; a
 * screen whose title matches better than its keywords takes its title's score. Only screens with
 * keywords are searched.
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
  // In keyword-text order, then activity order: the order that equal scores keep.
  const found: Found[] = [];
  for (const [text, screens] of byKeywords) {
    const keywords = fuzzyMatch(text, query);
    for (const screen of screens) {
      const title = fuzzyMatch(screen.title, query);
      const scores = [keywords, title].filter((match) => match.isMatch).map((match) => match.score);
      if (scores.length > 0) found.push({ screen, score: Math.min(...scores) });
    }
  }
  // Array sorting is stable.
  found.sort((a, b) => a.score - b.score);
  const results: ScreenDefinition[] = [];
  for (const { screen } of found) if (!results.includes(screen)) results.push(screen);
  return results;
}
