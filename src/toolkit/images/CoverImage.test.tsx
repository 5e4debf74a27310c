/*
 * Checks which attributes `CoverImage` puts on its `img`, and when: at once if there are no copies
 * or the caller gives `sizes`, otherwise only after the box has been measured. Sizes come from a
 * stubbed `getBoundingClientRect` for the first reading and from a fake `ResizeObserver` for later
 * ones, because jsdom does no layout. A load failure is simulated with an error event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoverImage, coverWidth } from './CoverImage';

const CANDIDATES = [
  { url: '/v/a-160w.webp', width: 160 },
  { url: '/v/a-800w.webp', width: 800 },
];

const image = () => screen.getByTestId('cover');

afterEach(() => vi.unstubAllGlobals());

/** A ResizeObserver the test reports sizes through, and a box of the given size. */
function layout(width: number, height: number) {
  // Collects the callback of each observer created, so the returned function can report a size to
  // all of them.
  const observers: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, height));
  return (w: number, h: number) =>
    act(() => {
      for (const callback of observers) {
        callback([{ contentRect: new DOMRect(0, 0, w, h) } as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
}

describe('CoverImage', () => {
  // The drawn width is the larger of the box width and the box height times the image's
  // proportions. In the second row 400 × 1000 / 1000 = 400 beats 100; in the third 839 × 1080 /
  // 2400 is about 378, so 412 stands. With no image size the box width is used.
  it.each([
    [{ width: 200, height: 100 }, { width: 1080, height: 2400 }, 200],
    [{ width: 100, height: 400 }, { width: 1000, height: 1000 }, 400],
    [{ width: 412, height: 839 }, { width: 1080, height: 2400 }, 412],
    [{ width: 412, height: 839 }, undefined, 412],
  ])('a box of %j covered by an image of %j draws it %i wide', (box, picture, width) => {
    expect(coverWidth(box, picture)).toBe(width);
  });

  it('draws an image with no copies from its own file at once', () => {
    render(<CoverImage src="/a.jpg" testId="cover" />);
    expect(image().getAttribute('src')).toBe('/a.jpg');
    expect(image().getAttribute('srcset')).toBeNull();
    expect(image().getAttribute('alt')).toBe('');
  });

  it('offers the copies with the width it is given', () => {
    // With `sizes` given nothing is measured, so no layout stub is needed.
    render(<CoverImage src="/a.jpg" candidates={CANDIDATES} sizes="max(100vw, 45vh)" testId="cover" />);
    expect(image().getAttribute('srcset')).toBe('/v/a-160w.webp 160w, /v/a-800w.webp 800w');
    expect(image().getAttribute('sizes')).toBe('max(100vw, 45vh)');
    expect(image().getAttribute('src')).toBe('/a.jpg');
  });

  it('asks for nothing until its box has a size, then offers the copies at the covering width', () => {
    // A 0 × 0 box counts as not laid out yet, so neither `src` nor `srcset` is set.
    const report = layout(0, 0);
    render(
      <CoverImage
        src="/a.jpg"
        candidates={CANDIDATES}
        intrinsicSize={{ width: 1000, height: 1000 }}
        loading="lazy"
        testId="cover"
      />,
    );
    expect([image().getAttribute('src'), image().getAttribute('srcset')]).toEqual([null, null]);
    report(120.4, 190);
    // The image is square, so the height decides: max(120.4, 190) = 190. At 300 × 190 the width
    // does.
    expect(image().getAttribute('sizes')).toBe('190px');
    expect(image().getAttribute('src')).toBe('/a.jpg');
    expect([image().getAttribute('width'), image().getAttribute('loading')]).toEqual(['1000', 'lazy']);
    report(300, 190);
    expect(image().getAttribute('sizes')).toBe('300px');
  });

  it('gives way to its fallback colour when it cannot be loaded, never a broken image', () => {
    render(<CoverImage src="/a.jpg" fallbackColor="#183858" testId="cover" />);
    fireEvent.error(image());
    expect(image().tagName).toBe('DIV');
    // The same colour in decimal: 0x18 = 24, 0x38 = 56, 0x58 = 88.
    expect(image().style.backgroundColor).toBe('rgb(24, 56, 88)');
    expect(document.querySelector('img')).toBeNull();
  });
});
