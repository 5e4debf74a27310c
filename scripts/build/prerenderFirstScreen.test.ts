/*
 * Checks how a drawn first screen is merged into a built page, using plain strings, with no build
 * and no drawing process. One sample page, shaped like the build's output, goes through
 * pageWithFirstScreen with different markup, and the results are compared as text. The last cases
 * each take one required piece out of that page and expect an error instead of a half-made page.
 */
import { describe, expect, it } from 'vitest';
import { pageWithFirstScreen } from './prerenderFirstScreen';

const BUILT = [
  '<html><head><title>App</title>',
  '<script type="module" crossorigin src="/assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/shared-2.js">',
  '<link rel="stylesheet" crossorigin href="/assets/index-3.css">',
  '<link rel="preload" as="image" imagesrcset="/bg-400w.webp 400w" imagesizes="100vw" fetchpriority="high">',
  '</head><body><div id="root"></div></body></html>',
].join('');
const LOADER = '/assets/loadApp-9.js';

/**
 * The route holds a double quote, so each page built here also exercises the escaping of attribute
 * values.
 */
const page = (markup: string, html = BUILT): string =>
  pageWithFirstScreen(html, { html: markup, screen: { host: 'web', route: '/dash"board' } }, LOADER);
const ROOT = '<div id="root" data-prerendered-host="web" data-prerendered-route="/dash&quot;board">';

describe('pageWithFirstScreen', () => {
  it('draws the screen into the root, marked with its host and route', () => {
    expect(page('<main><h1>Title</h1></main>')).toContain(`${ROOT}<main><h1>Title</h1></main></div>`);
  });

  it("has the loader load the app's code in place of the module script; other files keep their priority", () => {
    const built = page('<main></main>');
    expect(built).not.toContain('<script type="module"');
    expect(built).toContain(
      `<script src="${LOADER}" data-entry="/assets/index-1.js" data-drawn-route="/dash&quot;board"></script>`,
    );
    expect(built).toContain(
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/shared-2.js">',
    );
    expect(built).toContain('<link rel="stylesheet" crossorigin href="/assets/index-3.css">');
    // The one high priority is the background's preload, which was in the page already; the added
    // low priority goes to modulepreload links alone.
    expect(built.match(/fetchpriority="high"/g)).toHaveLength(1);
  });

  it('moves the resource hints before the drawn screen into the head, leaving out those it has', () => {
    // The first hint is spelled imageSrcSet, the head's imagesrcset. The source is matched without
    // regard to case and its quoted value is found in the head, so this hint is dropped;
    // /card.webp is not there, so its link moves.
    const built = page(
      '<link rel="preload" as="image" imageSrcSet="/bg-400w.webp 400w" imageSizes="100vw"/>' +
        '<link rel="preload" as="image" href="/card.webp"/><main></main>',
    );
    const [head = '', body = ''] = built.split('</head>');
    expect(head.match(/bg-400w/g)).toHaveLength(1);
    expect(head).toContain('<link rel="preload" as="image" href="/card.webp"/>');
    expect(body).not.toContain('<link');
    expect(body).toContain(`${ROOT}<main></main></div>`);
  });

  it.each([
    [
      'an empty root to draw into',
      BUILT.replace('<div id="root"></div>', '<div id="app"></div>'),
      /no empty <div id="root">/,
    ],
    ["a module script of the app's code", BUILT.replace(/<script[^>]*><\/script>/, ''), /no module script/],
  ])('refuses a page without %s', (_case, html, message) => {
    // The root is checked before the script, and each page lacks one of them, so each message
    // belongs to its own check.
    expect(() => page('<main></main>', html)).toThrow(message);
  });
});
