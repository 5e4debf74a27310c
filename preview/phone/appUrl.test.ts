/*
 * Checks the query given to the app's frame: `host=preview` comes first, the page's own `host` is
 * dropped, and the other parameters keep their order and escaping.
 */
import { describe, expect, it } from 'vitest';
import { appUrl } from './appUrl';

describe("the app frame's address", () => {
  it.each([
    ['', '/index.html?host=preview'],
    ['?content=drawer', '/index.html?host=preview&content=drawer'],
    ['?content=drawer&nativeAds=fail', '/index.html?host=preview&content=drawer&nativeAds=fail'],
    ['?host=web&content=noAds', '/index.html?host=preview&content=noAds'],
    ['?content=a%26b', '/index.html?host=preview&content=a%26b'],
  ])('preview opened with "%s" loads %s', (search, url) => {
    expect(appUrl(search)).toBe(url);
  });
});
