/*
 * Checks where StaggeredGrid puts its items, and when it draws again, by reading the inline styles
 * it writes. With a `width` prop those styles are pixel values; without one they are CSS lengths
 * built on a column variable. Sizes reach the grid through a fake ResizeObserver, installed before
 * each test, whose static `resize` a test calls inside `act` to report a new width or height.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaggeredGrid, type StaggeredGridItem } from './StaggeredGrid';

/** Stands in for the browser's ResizeObserver so a test can say how big an element has become. */
class FakeResizeObserver {
  /**
   * Every observer ever constructed, so that `resize` can find those watching an element without
   * the test holding them. Being static it outlives a test, hence the reset in `beforeEach`.
   */
  static readonly all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  unobserve(): void {}
  disconnect(): void {
    // Emptying the targets is enough to silence the observer, because `resize` skips observers
    // that do not list the element.
    this.targets.length = 0;
  }
  static resize(target: Element, width: number, height: number): void {
    for (const observer of FakeResizeObserver.all) {
      if (!observer.targets.includes(target)) continue;
      // The grid takes its width from `contentRect` and a cell's height from `borderBoxSize`, so
      // the entry carries both.
      const entry = {
        target,
        contentRect: { width, height },
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
      } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}

beforeEach(() => {
  FakeResizeObserver.all.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const item = (key: string, columnSpan: number, height: StaggeredGridItem['height']): StaggeredGridItem => ({
  key,
  columnSpan,
  height,
  node: <p>{key}</p>,
});

/**
 * Maps each item's key to its left, top, width and height as written in the style attribute. No
 * real layout is needed, and a height the grid leaves unset reads as an empty string.
 */
function cells(container: HTMLElement): Record<string, [string, string, string, string]> {
  const result: Record<string, [string, string, string, string]> = {};
  for (const cell of container.querySelectorAll<HTMLElement>('[data-grid-item]')) {
    const { left, top, width, height } = cell.style;
    result[cell.dataset.gridItem ?? ''] = [left, top, width, height];
  }
  return result;
}

/** The positioned box the cells sit in, inside the grid's container. */
const gridBox = (container: HTMLElement): HTMLElement => container.firstChild?.firstChild as HTMLElement;

describe('StaggeredGrid', () => {
  it('positions items by the placement rule at the given width', () => {
    const { container } = render(
      <StaggeredGrid
        columns={2}
        width={400}
        items={[
          item('a', 1, { kind: 'cells', cells: 1 }),
          item('b', 1, { kind: 'cells', cells: 1 }),
          item('c', 1, { kind: 'cells', cells: 1 }),
          item('wide', 3, { kind: 'px', px: 50 }),
        ]}
      />,
    );
    // A column is 400 / 2 = 200 px. The tie after `a` and `b` goes to the left column, so `c`
    // lands there; `wide` is clamped from 3 columns to 2 and starts below `c` at 400, which makes
    // the grid 400 + 50 = 450 px high.
    expect(cells(container)).toEqual({
      a: ['0px', '0px', '200px', '200px'],
      b: ['200px', '0px', '200px', '200px'],
      c: ['0px', '200px', '200px', '200px'],
      wide: ['0px', '400px', '400px', '50px'],
    });
    expect(gridBox(container).style.height).toBe('450px');
  });

  it('without a width, is laid out in CSS lengths of its own width, and drawn again only for another choice', () => {
    // The Profiler adds one entry per commit, so a single 'mount' at the end proves that neither
    // reported width caused another drawing.
    const commits: string[] = [];
    const items = [
      item('header', 2, { kind: 'px', px: 56 }),
      item('a', 1, { kind: 'cells', cells: 1 }),
      item('tall', 1, { kind: 'cells', cells: 2.5 }),
    ];
    const { container } = render(
      <Profiler id="grid" onRender={(_id, phase) => commits.push(phase)}>
        <StaggeredGrid columns={2} items={items} />
      </Profiler>,
    );
    const column = 'var(--grid-column)';
    const laidOut = {
      header: ['0px', '0px', `calc(2 * ${column})`, '56px'],
      a: ['0px', '56px', `calc(1 * ${column})`, `calc(1 * ${column})`],
      tall: [`calc(1 * ${column})`, '56px', `calc(1 * ${column})`, `calc(2.5 * ${column})`],
    };
    expect(cells(container)).toEqual(laidOut);
    // `tall` reaches furthest down: 2.5 columns below the 56 px header. The pixel and column parts
    // stay separate, as no width is known to add them up.
    expect(gridBox(container).style.height).toBe(`calc(2.5 * ${column} + 56px)`);
    expect(gridBox(container).style.getPropertyValue('--grid-column')).toBe('calc(100cqw / 2)');
    expect((container.firstChild as HTMLElement).style.containerType).toBe('inline-size');
    // Right at any width: measuring changes nothing, so nothing is drawn again.
    act(() => FakeResizeObserver.resize(container.firstChild as Element, 300, 0));
    act(() => FakeResizeObserver.resize(container.firstChild as Element, 800, 0));
    expect(cells(container)).toEqual(laidOut);
    expect(commits).toEqual(['mount']);
  });

  it('decides where pixel-high and cell-high tiles meet for the width it has measured', () => {
    // A 300 px column beside a one-cell one: the next tile goes below the lower of the two.
    const items = [
      item('px', 1, { kind: 'px', px: 300 }),
      item('cell', 1, { kind: 'cells', cells: 1 }),
      item('next', 1, { kind: 'px', px: 10 }),
    ];
    const { container } = render(<StaggeredGrid columns={2} items={items} />);
    const underTheCell = ['calc(1 * var(--grid-column))', 'calc(1 * var(--grid-column))'];
    // Before it has measured, for a phone's width: a cell is 206 px.
    expect(cells(container).next?.slice(0, 2)).toEqual(underTheCell);
    // A column is now 400 px, so the 300 px tile is the one that ends first. `next` moves below it
    // and ends at 310, leaving the cell as the tallest part of the grid.
    act(() => FakeResizeObserver.resize(container.firstChild as Element, 800, 0));
    expect(cells(container).next?.slice(0, 2)).toEqual(['0px', '300px']);
    expect(gridBox(container).style.height).toBe('calc(1 * var(--grid-column))');
    // Back to a column of 200 px, which flips the choice again: `next` ends at 210 in the second
    // column, and the 300 px tile sets the grid's height.
    act(() => FakeResizeObserver.resize(container.firstChild as Element, 400, 0));
    expect(cells(container).next?.slice(0, 2)).toEqual(underTheCell);
    expect(gridBox(container).style.height).toBe('300px');
  });

  it('re-flows when a content-high item gets its measured height', () => {
    const { container } = render(
      <StaggeredGrid
        columns={1}
        width={320}
        items={[item('header', 1, { kind: 'content' }), item('card', 1, { kind: 'px', px: 100 })]}
      />,
    );
    const header = container.querySelector('[data-grid-item="header"]');
    if (!header) throw new Error('header cell missing');
    expect(cells(container).header?.[3]).toBe(''); // its own content decides
    // The reported height goes into the grid's state under the item's key, and the new placement
    // puts `card` directly below, at 72 and then at 90.
    act(() => FakeResizeObserver.resize(header, 320, 72));
    expect(cells(container).card).toEqual(['0px', '72px', '320px', '100px']);
    act(() => FakeResizeObserver.resize(header, 320, 90));
    expect(cells(container).card?.[1]).toBe('90px');
  });

  it('closes the gap when an item is removed, keeping the other items mounted', () => {
    const items = [
      item('a', 1, { kind: 'cells', cells: 1 }),
      item('ad', 1, { kind: 'cells', cells: 1 }),
      item('b', 1, { kind: 'cells', cells: 1 }),
    ];
    const { container, rerender } = render(<StaggeredGrid columns={2} width={200} items={items} />);
    const b = container.querySelector('[data-grid-item="b"]');
    // With three items `b` sits in the second row at the left; without `ad` it moves up into the
    // right column.
    rerender(<StaggeredGrid columns={2} width={200} items={items.filter((i) => i.key !== 'ad')} />);
    expect(cells(container)).toEqual({
      a: ['0px', '0px', '100px', '100px'],
      b: ['100px', '0px', '100px', '100px'],
    });
    // `toBe` compares the DOM node itself: a remounted cell would have the same position but would
    // have lost its state.
    expect(container.querySelector('[data-grid-item="b"]')).toBe(b);
  });
});
