/*
 * Checks where the keyboard focus and the document title go as pages are pushed, uncovered, drawn
 * late or lose a focused control. The focus keeper is loaded after the first screen and reacts to
 * changes in the document, so the tests let it catch up with `observed` before they look at
 * `document.activeElement`. `TitledPage` supplies the possible targets: a heading, ordinary
 * controls and a control marked as the page's own choice.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigationHistory } from '#/platform/fake/fakeServices';
import { captured, mount, nav, systemBack } from '#/testing/navigatorTestKit';
import { FOCUS_FALLBACK } from './PageFocus';
import { useNavigatorController, usePageTitle } from './pageContext';

// The title and the captured navigator live outside the React tree, so unmounting alone would
// leave them to the next test.
afterEach(() => {
  cleanup();
  captured.navigator = undefined;
  document.title = '';
});

/** Lets the focus keeper arrive (it is loaded later) and its mutation observer run. */
const observed = () =>
  act(async () => {
    // The keeper comes through a dynamic import; without this wait an expectation could run before
    // there is a keeper to move the focus.
    await vi.dynamicImportSettled();
  });

/**
 * `late` puts a button where the heading would be until it is pressed, and `fallback` marks the
 * last button as the page's choice; otherwise the attribute is undefined and React leaves it off.
 * The panel's close button removes itself when clicked, which makes a focused control disappear.
 */
function TitledPage(props: { readonly title: string; readonly late?: boolean; readonly fallback?: boolean }) {
  const navigator = useNavigatorController();
  useEffect(() => {
    captured.navigator = navigator;
  });
  usePageTitle(props.title);
  const [shown, setShown] = useState(!props.late);
  const [panel, setPanel] = useState(false);
  return (
    <section aria-label={props.title}>
      {shown ? <h1>{props.title}</h1> : <button onClick={() => setShown(true)}>draw {props.title}</button>}
      <button onClick={() => setPanel((open) => !open)}>panel of {props.title}</button>
      {panel && <button onClick={() => setPanel(false)}>close {props.title}</button>}
      <button {...{ [FOCUS_FALLBACK]: props.fallback ? '' : undefined }}>kept by {props.title}</button>
    </section>
  );
}

function routes(pages: Readonly<Record<string, () => ReactNode>>) {
  return new Map(Object.entries(pages));
}

const focused = () => document.activeElement;

describe('Navigator focus and titles', () => {
  it('gives a pushed page the focus on its heading and the uncovered one back its own', async () => {
    const history = new MemoryNavigationHistory();
    mount(history, {
      routes: routes({
        '/home': () => <TitledPage title="Home" />,
        '/next': () => <TitledPage title="Next" />,
      }),
    });
    await observed();
    const opener = screen.getByRole('button', { name: 'panel of Home' });
    // Focused by hand so that the page has a focus of its own to get back; the opener is not the
    // heading, so the two outcomes can be told apart.
    opener.focus();
    act(() => nav().pushNamed('/next'));
    await observed();
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Next' }));
    expect(document.title).toBe('Next');

    await systemBack(history);
    await observed();
    expect(focused()).toBe(opener);
    expect(document.title).toBe('Home');
  });

  it('waits for a page drawn later (its code loading), and takes a first control without heading', async () => {
    const drawn: { show?: () => void } = {};
    // Draws nothing until the test calls `drawn.show`, like a page whose code is still on its way.
    function LaterPage() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        drawn.show = () => setShown(true);
      });
      return shown ? <TitledPage title="Later" /> : null;
    }
    mount(new MemoryNavigationHistory(), {
      routes: routes({
        '/home': () => <TitledPage title="Home" />,
        '/later': () => <LaterPage />,
        '/plain': () => <TitledPage title="Plain" late />,
      }),
    });
    // The push does not wait for the keeper, which is still loading: the word about the new page
    // has to be kept until it arrives.
    act(() => nav().pushNamed('/later'));
    await observed();
    // The pushed page is empty so far, so there is nothing in it to take the focus.
    expect(focused()).toBe(document.body);
    act(() => drawn.show?.());
    await observed();
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Later' }));

    act(() => nav().pushNamed('/plain'));
    await observed();
    // With `late` there is no heading, and this button is the first control in the page.
    expect(focused()).toBe(screen.getByRole('button', { name: 'draw Plain' }));
  });

  it.each([
    { fallback: false, takesIt: 'heading' },
    { fallback: true, takesIt: 'the page’s own choice' },
  ])('hands the focus of a control that went away to the $takesIt', async ({ fallback }) => {
    mount(new MemoryNavigationHistory(), {
      routes: routes({ '/home': () => <TitledPage title="Home" fallback={fallback} /> }),
    });
    await observed();
    fireEvent.click(screen.getByRole('button', { name: 'panel of Home' }));
    const close = screen.getByRole('button', { name: 'close Home' });
    // `fireEvent.click` dispatches the event without moving the focus, so the button must be
    // focused first for its removal to lose anything.
    close.focus();
    fireEvent.click(close);
    await observed();
    expect(focused()).toBe(
      fallback
        ? screen.getByRole('button', { name: 'kept by Home' })
        : screen.getByRole('heading', { name: 'Home' }),
    );
  });

  it('leaves the focus on the body when it was let go on purpose', async () => {
    mount(new MemoryNavigationHistory(), {
      routes: routes({ '/home': () => <TitledPage title="Home" /> }),
    });
    await observed();
    const button = screen.getByRole('button', { name: 'panel of Home' });
    button.focus();
    // The button stays in the document, unlike the close button above: an active element that
    // falls back to the body is not by itself a reason to move the focus.
    button.blur();
    // Opening the panel adds a button, so the keeper's observer has a change to react to; the
    // focus must stay put all the same.
    fireEvent.click(button); // something changes on the page afterwards
    await observed();
    expect(focused()).toBe(document.body);
  });
});
