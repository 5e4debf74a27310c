/*
 * Checks structural equality from plain values up to pictures and whole screen definitions. The
 * first suite calls `valueEquals` directly; the later ones go through the `equals` methods,
 * changing one field at a time to show that each listed field takes part. The dashboard cases
 * separate what belongs to a definition's value, its links, from what does not, its cached items.
 */
import { describe, expect, it } from 'vitest';
import { miniDashboard, miniGallery } from '#/testing/fixtures/miniApp';
import { Picture } from './picture';
import { link } from './navigationLink';
import type { PhotoGalleryFields } from './screenDefinitions';
import { valueEquals } from './valueEquality';

describe('valueEquals', () => {
  // The extra field is caught by the key count, 1 against 2, although its value is undefined. NaN
  // equals itself because `Object.is` is used instead of `===`. Null needs its own check, since
  // `typeof null` is also 'object'.
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a differing nested value', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['equal maps', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['maps with different keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapped arguments must agree, which matters where one side has a field or key the other
    // lacks.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('tells records of different classes apart even with the same fields', () => {
    const picture = new Picture('a.jpg', 't', '', 't.jpg');
    // Spreading copies the fields into a plain object, so only the prototype differs, and that is
    // compared before any field.
    expect(valueEquals(picture, { ...picture })).toBe(false);
  });
});

describe('Picture equality', () => {
  const base = new Picture('downloaded_assets/g/file_1.jpg', '4131', '', '4131.jpg');

  it('equals a picture with the same four fields', () => {
    expect(base.equals(new Picture('downloaded_assets/g/file_1.jpg', '4131', '', '4131.jpg'))).toBe(true);
  });

  it.each([
    ['image', new Picture('downloaded_assets/g/file_2.jpg', '4131', '', '4131.jpg')],
    ['title', new Picture('downloaded_assets/g/file_1.jpg', '4132', '', '4131.jpg')],
    ['description', new Picture('downloaded_assets/g/file_1.jpg', '4131', 'x', '4131.jpg')],
    ['fileName', new Picture('downloaded_assets/g/file_1.jpg', '4131', '', '4131.png')],
  ])('differs when the %s differs', (_field, other) => {
    expect(base.equals(other)).toBe(false);
  });
});

describe('screen definition equality', () => {
  const pictures = [new Picture('p/file_1.jpg', '1', '', '1.jpg')];
  const fields = {
    routePath: '/photogallery_1_a',
    title: 'G',
    content: { kind: 'asset', pictures },
  } as const;

  it('equals a separately built definition with the same fields', () => {
    // A new array with a new picture keeps `Object.is` from settling the matter early, so the
    // comparison has to descend through `content` to the picture's fields.
    const copyOfPictures = [new Picture('p/file_1.jpg', '1', '', '1.jpg')];
    const other = miniGallery({ ...fields, content: { kind: 'asset', pictures: copyOfPictures } });
    expect(miniGallery(fields).equals(other)).toBe(true);
  });

  // Each row overrides one field over the same base; the picture row changes only the file name,
  // three levels below the definition.
  it.each<[string, Partial<PhotoGalleryFields>]>([
    ['title', { title: 'H' }],
    ['searchKeywords', { searchKeywords: ['photo'] }],
    ['leadingKind', { leadingKind: 'none' }],
    ['background', { background: 'downloaded_assets/file_1.jpg' }],
    ['nativeAdPlacement', { nativeAdPlacement: { adKinds: ['adMobNative'] } }],
    ['columns', { columns: 3 }],
    ['a picture', { content: { kind: 'asset', pictures: [new Picture('p/file_1.jpg', '1', '', '1.png')] } }],
  ])('differs when the %s differs', (_field, change) => {
    expect(miniGallery(fields).equals(miniGallery({ ...fields, ...change }))).toBe(false);
  });

  it('leaves the resolved-items cache out of a dashboard’s value', () => {
    const links = [link('/dashboard_1_a', 'header_1')];
    const resolved = miniDashboard({ routePath: '/dashboard_1_a', itemLinks: links });
    const fresh = miniDashboard({ routePath: '/dashboard_1_a', itemLinks: links });
    // Fills the cache of one dashboard only, so the two differ in nothing but that.
    resolved.items(() => ({ kind: 'cardHeader', title: 'T', tile: { columnSpan: 2 }, padding: insets0 }));

    // This resolver would give an empty list, so a length of 1 confirms that the cache is filled
    // before equality is tested.
    expect(resolved.items(() => undefined)).toHaveLength(1);
    // The cache is a `#` private field, which `Object.keys` does not report.
    expect(resolved.equals(fresh)).toBe(true);
    expect(fresh.equals(resolved)).toBe(true);
  });

  it('differs when a dashboard’s links differ', () => {
    // Route paths match throughout; only the item key inside the link differs.
    const a = miniDashboard({ routePath: '/d', itemLinks: [link('/d', 'a')] });
    const b = miniDashboard({ routePath: '/d', itemLinks: [link('/d', 'b')] });
    expect(a.equals(b)).toBe(false);
  });
});

/**
 * Declared after its use, which works because the test callback runs once the whole module has
 * been evaluated.
 */
const insets0 = { left: 0, top: 0, right: 0, bottom: 0 };
