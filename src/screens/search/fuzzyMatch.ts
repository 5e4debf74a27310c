/** How well one text matches a query: lower is better, 0 only for a text equal to the query. */
export interface FuzzyMatch {
  readonly isMatch: boolean;
  readonly score: number;
}

/** Where a match is expected to start, and how far from it a match may drift per unit of score. */
const EXPECTED_LOCATION = 0;
const DISTANCE = 100;
/** The worst score that still counts as a match. */
const THRESHOLD = 0.6;
/** Bitap keeps one bit per pattern character in a 32-bit integer. */
export const MAX_BITAP_PATTERN_LENGTH = 32;
/** Score of a long query, searched word by word instead of by Bitap. */
export const WORD_MATCH_SCORE = 0.5;
/** A perfect but not identical match still ranks behind an identical text. */
const LEAST_BITAP_SCORE = 0.001;

const NO_MATCH: FuzzyMatch = { isMatch: false, score: 1 };

/**
 * Matches `query` against `text`, ignoring case: an identical text scores 0; a query of up to 32
 * characters is searched with Bitap; a longer one matches when any of its space-separated words
 * occurs in the text.
 */
export function fuzzyMatch(text: string, query: string): FuzzyMatch {
  const haystack = text.toLowerCase();
  const pattern = query.toLowerCase();
  if (haystack === pattern) return { isMatch: true, score: 0 };
  if (pattern.length > MAX_BITAP_PATTERN_LENGTH) return wordMatch(haystack, pattern);
  return bitap(haystack, pattern);
}

function wordMatch(text: string, pattern: string): FuzzyMatch {
  // Each word is a literal: a plain substring test needs no escaping of pattern characters. Empty
  // words (from leading or trailing spaces) would match every text, so they are left out.
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return words.some((word) => text.includes(word)) ? { isMatch: true, score: WORD_MATCH_SCORE } : NO_MATCH;
}

function score(pattern: string, errors: number, location: number): number {
  return errors / pattern.length + Math.abs(EXPECTED_LOCATION - location) / DISTANCE;
}

/** Bit `length - 1 - i` is set in the mask of every character that occurs at index `i`. */
function characterMasks(pattern: string): ReadonlyMap<string, number> {
  const masks = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern.charAt(i);
    masks.set(char, (masks.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return masks;
}

/**
 * Bitap with errors (substitutions, insertions, deletions): for 0, 1, 2 … errors, scans the text
 * from the end towards the expected location for the starts of matches, keeping the best score.
 */
function bitap(text: string, pattern: string): FuzzyMatch {
  const patternLength = pattern.length;
  if (patternLength === 0) return NO_MATCH;
  const textLength = text.length;
  const location = Math.max(0, Math.min(EXPECTED_LOCATION, textLength));
  const masks = characterMasks(pattern);

  // Exact occurrences near the expected location set the bar every fuzzy match has to clear.
  let threshold = THRESHOLD;
  const first = text.indexOf(pattern, location);
  if (first !== -1) {
    threshold = Math.min(threshold, score(pattern, 0, first));
    const last = text.lastIndexOf(pattern, location + patternLength);
    if (last !== -1) threshold = Math.min(threshold, score(pattern, 0, last));
  }

  let bestLocation = -1;
  let bestScore = 1;
  let previous: number[] = [];
  let binMax = patternLength + textLength;
  const matchBit = 1 << (patternLength - 1);
  for (let errors = 0; errors < patternLength; errors++) {
    // The farthest start from the expected location that could still score within the bar.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(pattern, errors, location + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, location - binMid + 1);
    const finish = Math.min(location + binMid, textLength) + patternLength;
    // states[j]: which pattern suffixes match the text from index j - 1 with at most `errors` errors.
    const states: number[] = new Array<number>(finish + 2).fill(0);
    states[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      const at = j - 1;
      const charMask = masks.get(text.charAt(at)) ?? 0;
      let state = (((states[j + 1] ?? 0) << 1) | 1) & charMask;
      if (errors !== 0) {
        const substituteOrDelete = ((previous[j + 1] ?? 0) | (previous[j] ?? 0)) << 1;
        state |= substituteOrDelete | 1 | (previous[j + 1] ?? 0);
      }
      states[j] = state;
      if ((state & matchBit) !== 0) {
        const candidate = score(pattern, errors, at);
        if (candidate <= threshold) {
          threshold = candidate;
          bestScore = candidate;
          bestLocation = at;
          // Nothing closer than the expected location itself.
          if (bestLocation <= location) break;
          // Past the expected location a start is only better while it is closer than this one.
          start = Math.max(1, 2 * location - bestLocation);
        }
      }
    }
    // One more error cannot beat the best so far even at the expected location.
    if (score(pattern, errors + 1, location) > threshold) break;
    previous = states;
  }

  if (bestLocation < 0) return NO_MATCH;
  return { isMatch: true, score: bestScore === 0 ? LEAST_BITAP_SCORE : bestScore };
}
