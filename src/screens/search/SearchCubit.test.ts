import { describe, expect, it } from 'vitest';
import { miniAbout, miniApp, miniGallery } from '#/testing/fixtures/miniApp';
import { aboutActivity, photoGalleryActivity, type AppDefinition } from '#/content/model';
import { SEARCH_IDLE, SearchCubit } from './SearchCubit';

/** Galleries titled by the keys of `keywords`, in that order, plus an about screen without keywords. */
function appOf(keywords: Readonly<Record<string, readonly string[]>>): AppDefinition {
  return miniApp([
    ...Object.entries(keywords).map(([title, searchKeywords]) =>
      photoGalleryActivity(miniGallery({ routePath: `/${title}`, title, searchKeywords })),
    ),
    aboutActivity(miniAbout()),
  ]);
}

/** A gallery's keywords as an app's are made: "photo", "gallery", then each title and file name. */
const keywordsOf = (titles: readonly string[]): readonly string[] => [
  'photo',
  'gallery',
  ...titles.flatMap((title) => [title, title]),
];
const numbered = (count: number, title: (n: number) => string): readonly string[] =>
  Array.from({ length: count }, (_, i) => title(i + 1));

// Six galleries of pictures titled by number, as a wallpaper app's often are.
const NUMBERED = appOf({
  'Gallery 1': keywordsOf(numbered(12, (n) => `1 (${n})`)),
  'Gallery 2': keywordsOf(numbered(15, (n) => `3 (${n})`)),
  'Gallery 3': keywordsOf(numbered(15, (n) => String(4120 + n))),
  Popular: keywordsOf(numbered(10, (n) => `2 (${n})`)),
  'Top Rated': keywordsOf(['5101', '5107', '5112', '5118', '5123', '5130', '5136', '5141']),
  Favorite: keywordsOf(numbered(15, (n) => `6 (${n})`)),
});
const ALL_GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Popular', 'Top Rated', 'Favorite'];
const FORTY = 'where will the sun be shining tomorrow ?';
const IDLE = 'idle';

describe('SearchCubit', () => {
  // Score = errors / query length + start / 100; a text matches at ≤ 0.6. Every keyword text of
  // NUMBERED starts with "photo gallery " (14 characters), then the pictures' titles and file names.
  it.each<[string, AppDefinition, string, readonly string[] | typeof IDLE]>([
    ['no query', NUMBERED, '', IDLE],
    // "gallery" at 6 in each text: 6/100 = 0.06 for all six, so activity order.
    ['the word every gallery has', NUMBERED, 'gallery', ALL_GALLERIES],
    ['any case', NUMBERED, 'GaLLeRy', ALL_GALLERIES],
    // Gallery 1: exact at 14, 0.14. Gallery 2, Popular, Favorite: "3 (1)", "2 (1)", "6 (1)" at 14,
    // one substitution, 1/5 + 0.14 = 0.34. Gallery 3 and Top Rated: "1 412…", "1 510…" at 17, two
    // substitutions, 2/5 + 0.17 = 0.57. Equal scores keep activity order.
    [
      'a picture title near the start',
      NUMBERED,
      '1 (1)',
      ['Gallery 1', 'Gallery 2', 'Popular', 'Favorite', 'Gallery 3', 'Top Rated'],
    ],
    // "4131" stands exactly at 114 (over 0.6), but "4121" at 14 is one substitution: 1/4 + 0.14.
    ['a far title found through a near one', NUMBERED, '4131', ['Gallery 3']],
    ['nothing alike', NUMBERED, 'zzzz', []],
    // 0/5 + 60/100 = 0.6 matches; at 61 it is 0.61 and nothing nearer comes close.
    [
      'an exact occurrence 60 or 61 characters in',
      appOf({ Sixty: [`${'-'.repeat(59)} zebra`], SixtyOne: [`${'-'.repeat(60)} zebra`] }),
      'zebra',
      ['Sixty'],
    ],
    // "sea shore" (Sea, Also sea) and "sea sun" (Sun) both score 0/3 + 0/100 → 0.001; the shared
    // text comes first in map order and brings both of its screens.
    [
      'identical keywords together, in activity order',
      appOf({ Sea: ['sea', 'shore'], Sun: ['sea', 'sun'], 'Also sea': ['sea', 'shore'] }),
      'sea',
      ['Sea', 'Also sea', 'Sun'],
    ],
    // 40 characters: word by word, 0.5 for any text with one of the words ("sun"); "be" is no
    // word of "sea shore" and "desert" holds none.
    [
      'a long query word by word',
      appOf({ Desert: ['desert'], Sea: ['sea', 'shore'], Sun: ['sun'] }),
      FORTY,
      ['Sun'],
    ],
    // A screen is also found by its title and takes the better of its two scores.
    // "popluar" is no keyword's but two substitutions from the title "Popular": 2/7 + 0.
    [
      'a misspelt title, its keyword twin left behind',
      appOf({ Popular: ['photo', 'gallery'], Favorite: ['photo', 'gallery'] }),
      'popluar',
      ['Popular'],
    ],
    // Sun's keywords have "top" at 2 (0.02); "Top Rated" starts with it (0.001).
    [
      'a title that matches better than keywords',
      appOf({ Sun: ['a', 'top', 'sun'], 'Top Rated': ['photo'] }),
      'top',
      ['Top Rated', 'Sun'],
    ],
    // An equal text scores 0 whether it is the title or the keywords: keyword-text order decides.
    [
      'a title equal to the query',
      appOf({ Picks: ['popular'], Popular: ['photo'] }),
      'Popular',
      ['Picks', 'Popular'],
    ],
  ])('%s', (_case, app, query, expected) => {
    expect(FORTY).toHaveLength(40);
    const cubit = new SearchCubit(app);
    cubit.onQueryChanged('something first');
    cubit.onQueryChanged(query);
    if (expected === IDLE) expect(cubit.state).toBe(SEARCH_IDLE);
    else {
      expect(cubit.state.kind).toBe('SearchResults');
      expect(cubit.state.results.map((screen) => screen.title)).toEqual(expected);
    }
  });

  it('starts idle and finds nothing in screens without keywords', () => {
    const cubit = new SearchCubit(appOf({}));
    expect(cubit.state).toBe(SEARCH_IDLE);
    cubit.onQueryChanged('about');
    expect(cubit.state).toEqual({ kind: 'SearchResults', results: [] });
  });
});
