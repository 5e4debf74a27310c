import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './fuzzyMatch';

const dashes = (n: number): string => '-'.repeat(n);
const NO_MATCH = undefined;
/** Makes a query longer than 32 characters with a word that occurs in none of the texts. */
const long = (words: string): string => `${'z'.repeat(32)} ${words}`;

describe('fuzzyMatch', () => {
  // Score of a location = errors / query length + start index / 100; a match needs ≤ 0.6.
  it.each([
    // Equal texts score 0, ignoring case.
    ['Photo Gallery', 'photo gallery', 0],
    // Exact at 0 but not equal: 0/5 + 0/100 = 0, raised to 0.001.
    ['photo gallery', 'PHOTO', 0.001],
    // Exact at 6: 0/7 + 6/100 = 0.06.
    ['photo gallery', 'gallery', 0.06],
    // One substitution (x for c) at 0: 1/6 + 0/100 = 0.1667.
    ['abcdef', 'abxdef', 1 / 6],
    // One deletion ("gallery" has one l more) at 6: 1/6 + 6/100 = 0.2267.
    ['photo gallery', 'galery', 1 / 6 + 0.06],
    // Exact 30 characters in: 0/6 + 30/100 = 0.3.
    [`${dashes(30)}abcdef`, 'abcdef', 0.3],
    // One substitution 30 characters in: 1/6 + 30/100 = 0.4667.
    [`${dashes(30)}abcdef`, 'abxdef', 1 / 6 + 0.3],
    // Exact 60 characters in: 0/5 + 60/100 = 0.6, just within.
    [`${dashes(60)}zebra`, 'zebra', 0.6],
    // Exact 61 in: 0.61. Starting nearer at l costs 61 − l inserted dashes: (61 − l)/5 + l/100 > 0.6.
    [`${dashes(61)}zebra`, 'zebra', NO_MATCH],
    // Four substitutions: 4/4 + 0 = 1.
    ['abcd', 'wxyz', NO_MATCH],
    // 32 characters still go through Bitap: exact at 0 gives 0.001, where words would give 0.5.
    ['abcdefghijklmnopqrstuvwxyz012345 and more', 'abcdefghijklmnopqrstuvwxyz012345', 0.001],
    // Longer queries are searched word by word: "b" occurs, 0.5.
    ['abc', long('b'), 0.5],
    // Words are literals: "a.c" is no pattern that "abc" satisfies.
    ['abc', long('a.c'), NO_MATCH],
    ['xa.cx', long('a.c'), 0.5],
    ['1 (10) 1 (11)', long('(11)'), 0.5],
    // Leading and trailing spaces add no empty word that would match any text.
    ['abc', `  ${long('')}  `, NO_MATCH],
  ])('%j searched for %j scores %s', (text, query, expected) => {
    const match = fuzzyMatch(text, query);
    if (expected === NO_MATCH) expect(match.isMatch).toBe(false);
    else expect(match).toEqual({ isMatch: true, score: expect.closeTo(expected, 10) });
  });

  it('finds the least score over every start and edit, as an edit-distance model does', () => {
    // The fewest edits that turn the query into the text read from `start` on (the end is free).
    const editsFrom = (text: string, query: string, start: number): number => {
      const rest = text.slice(start);
      let row = Array.from({ length: rest.length + 1 }, (_, j) => j);
      for (let i = 1; i <= query.length; i++) {
        const next = [i];
        for (let j = 1; j <= rest.length; j++) {
          const same = query[i - 1] === rest[j - 1];
          next[j] = Math.min((row[j] ?? 0) + 1, (next[j - 1] ?? 0) + 1, (row[j - 1] ?? 0) + (same ? 0 : 1));
        }
        row = next;
      }
      return Math.min(...row);
    };
    let seed = 12345;
    const random = (below: number): number => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return Math.floor((seed / 2 ** 31) * below);
    };
    const word = (length: number): string => Array.from({ length }, () => 'ab c'.charAt(random(4))).join('');
    for (let round = 0; round < 800; round++) {
      const text = word(3 + random(70));
      const query = word(1 + random(10));
      if (text === query) continue;
      let least = Infinity;
      for (let start = 0; start < text.length; start++) {
        least = Math.min(least, editsFrom(text, query, start) / query.length + start / 100);
      }
      const match = fuzzyMatch(text, query);
      const context = `${JSON.stringify(query)} in ${JSON.stringify(text)}`;
      expect(match.isMatch, context).toBe(least <= 0.6);
      if (match.isMatch) expect(match.score, context).toBeCloseTo(Math.max(least, 0.001), 10);
    }
  });
});
