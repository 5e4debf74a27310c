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

const drawn = (html: string) => ({ html, screen: { host: 'web' as const, route: '/dash"board' } });

describe('pageWithFirstScreen', () => {
  it('draws the screen into the root, marked with its host and route', () => {
    const page = pageWithFirstScreen(BUILT, drawn('<main><h1>Title</h1></main>'));
    expect(page).toContain(
      '<div id="root" data-prerendered-host="web" data-prerendered-route="/dash&quot;board"><main><h1>Title</h1></main></div>',
    );
  });

  it('gives the module scripts a low fetch priority, and nothing else', () => {
    const page = pageWithFirstScreen(BUILT, drawn('<main></main>'));
    expect(page).toContain('<script type="module" fetchpriority="low" crossorigin src="/assets/index-1.js">');
    expect(page).toContain(
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/shared-2.js">',
    );
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/index-3.css">');
    expect(page.match(/fetchpriority="high"/g)).toHaveLength(1);
  });

  it('moves the resource hints before the drawn screen into the head, leaving out those it has', () => {
    const page = pageWithFirstScreen(
      BUILT,
      drawn(
        '<link rel="preload" as="image" imageSrcSet="/bg-400w.webp 400w" imageSizes="100vw"/>' +
          '<link rel="preload" as="image" href="/card.webp"/><main></main>',
      ),
    );
    const [head = '', body = ''] = page.split('</head>');
    expect(head.match(/bg-400w/g)).toHaveLength(1);
    expect(head).toContain('<link rel="preload" as="image" href="/card.webp"/>');
    expect(body).not.toContain('<link');
    expect(body).toContain(
      '<div id="root" data-prerendered-host="web" data-prerendered-route="/dash&quot;board"><main></main></div>',
    );
  });

  it('refuses a page without an empty root to draw into', () => {
    expect(() =>
      pageWithFirstScreen('<html><body><div id="app"></div></body></html>', drawn('<main></main>')),
    ).toThrow(/no empty <div id="root"><\/div>/);
  });
});
