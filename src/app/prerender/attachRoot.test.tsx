/*
 * Checks when an attached tree takes over markup drawn ahead of time and when it replaces it. The
 * cases put `renderToString` output into a real document, attach a tree, then compare `h1` nodes
 * by identity: the same node means the markup was hydrated, another node means a fresh render.
 * Root and style elements share one document, so it is emptied after each case.
 */
import { act } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { attachRoot } from './attachRoot';
import {
  FIRST_SCREEN_HIDDEN,
  prerenderedScreenAttributes,
  type PrerenderedScreen,
} from './prerenderedScreen';

const DRAWN: PrerenderedScreen = { host: 'web', route: '/first' };

function Screen(props: { readonly title: string }) {
  return (
    <main>
      <h1>{props.title}</h1>
    </main>
  );
}

/** A root element holding `title`'s screen drawn ahead of time (marked as `marked`, if given). */
function drawnRoot(title: string, marked: PrerenderedScreen | undefined): HTMLElement {
  const root = document.createElement('div');
  // Without `marked` the markup still goes in but carries no attributes, so such a root counts as
  // undrawn for want of marks, not for being empty.
  for (const [name, value] of Object.entries(marked ? prerenderedScreenAttributes(marked) : {})) {
    root.setAttribute(name, value);
  }
  root.innerHTML = renderToString(<Screen title={title} />);
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
});

describe('attachRoot', () => {
  it('takes over the drawn screen of the same host and route, keeping its elements', async () => {
    const root = drawnRoot('Home', DRAWN);
    const title = root.querySelector('h1');
    // `attachRoot` renders in a transition, so the awaited `act` is what lets that work finish
    // before the expectations run.
    await act(async () => attachRoot(root, <Screen title="Home" />, DRAWN));
    expect(root.querySelectorAll('h1')).toHaveLength(1);
    expect(root.querySelector('h1')).toBe(title);
  });

  it.each<[string, PrerenderedScreen | undefined, PrerenderedScreen]>([
    ['another host', DRAWN, { host: 'preview', route: '/first' }],
    ['another route', DRAWN, { host: 'web', route: '/second' }],
    ['a page with nothing drawn in it', undefined, DRAWN],
  ])('draws afresh, in place of what is drawn, for %s', async (_case, marked, started) => {
    // The drawn and started titles differ, so leftover markup would show up as a wrong or second
    // heading.
    const root = drawnRoot('Drawn at build time', marked);
    const drawnTitle = root.querySelector('h1');
    await act(async () => attachRoot(root, <Screen title="Started" />, started));
    expect([...root.querySelectorAll('h1')].map((h1) => h1.textContent)).toEqual(['Started']);
    expect(root.querySelector('h1')).not.toBe(drawnTitle);
  });

  it('brings a drawn screen the page kept out of sight back only with the screen drawn in its place', async () => {
    const root = drawnRoot('Drawn at build time', DRAWN);
    const hiding = document.createElement('style');
    hiding.setAttribute(FIRST_SCREEN_HIDDEN, '');
    document.head.append(hiding);
    const hiddenWhenDrawn: boolean[] = [];
    function Started() {
      // React runs a child's layout effects before its parents', in the same commit. This one
      // therefore records whether the style was still in place when the new screen's elements went
      // in; removing it before the render would record false.
      useLayoutEffect(() => void hiddenWhenDrawn.push(hiding.isConnected), []);
      return <Screen title="Started" />;
    }
    await act(async () => attachRoot(root, <Started />, { host: 'web', route: '/second' }));
    expect(hiddenWhenDrawn).toEqual([true]);
    expect(hiding.isConnected).toBe(false);
    expect(root.querySelector('h1')?.textContent).toBe('Started');
  });
});
