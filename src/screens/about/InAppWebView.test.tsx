/*
 * Follows the in-app web view from its first render to the page or the error page. A fake probe
 * decides whether and when the address answers, and fake timers move the time limit, so nothing is
 * waited for in real time. Frame loads are fired by hand, because the view needs two separate
 * signals: the probe's answer reveals the frame, and the load of the frame then on screen ends the
 * progress bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeWebPageProbe } from '#/platform/fake/FakeWebPageProbe';
import { PlatformProvider } from '#/toolkit/PlatformContext';
import { InAppWebView, PAGE_ANSWER_TIMEOUT_MS } from './InAppWebView';

const POLICY = 'https://vexlo.dev/privacy-policy';

function renderView(platform: FakePlatform, url = POLICY) {
  render(
    <PlatformProvider value={platform}>
      <InAppWebView url={url} title="Terms & Conditions" />
    </PlatformProvider>,
  );
}

const frame = () => screen.getByTitle('Terms & Conditions') as HTMLIFrameElement;
/** The app's bundled error page, written into the frame: nothing is fetched for it. */
const expectErrorPage = () => {
  // The two attributes are checked together: the error page must come from srcdoc, and no src may
  // remain that would still load the address.
  expect(frame().getAttribute('srcdoc')).toContain('<h1>Page not available</h1>');
  expect(frame().hasAttribute('src')).toBe(false);
};
const progress = () => screen.queryByRole('progressbar');
const flush = () => act(async () => undefined);

describe('InAppWebView', () => {
  afterEach(cleanup);

  it('shows the page once it answered and its frame loaded, in a frame that cannot run scripts', async () => {
    // With 'manual' the probe stays pending until the test answers it, which makes the waiting
    // state observable.
    const platform = createFakePlatform({ webPageProbe: new FakeWebPageProbe(() => 'manual') });
    renderView(platform);

    expect(frame().getAttribute('src')).toBe(POLICY);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
    expect(frame().style.visibility).toBe('hidden');
    expect(progress()).not.toBeNull();

    // The async act lets the probe's promise callback run and its state change render before the
    // next assertion.
    await act(async () => platform.webPageProbe.pending[0]?.answer(true));
    expect(frame().style.visibility).toBe('visible');
    // An answer alone does not end the loading: the frame is visible now, but it has not fired its
    // load event yet.
    expect(progress()).not.toBeNull();

    fireEvent.load(frame());
    expect(progress()).toBeNull();
    // Sandboxed (an absent attribute would leave the page unrestricted), and never with scripts.
    const sandbox = frame().getAttribute('sandbox');
    expect(sandbox).not.toBeNull();
    expect(sandbox?.split(/\s+/)).not.toContain('allow-scripts');
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(platform.webPageProbe.probed).toEqual([POLICY]);
  });

  // Both ways to fail must end in the same state: a probe that answers false, and one that is
  // still pending when the time limit passes.
  it.each<[string, false | 'manual', (p: FakePlatform) => Promise<void> | void]>([
    ['cannot be reached', false, () => flush()],
    ['gives no answer in time', 'manual', (p) => act(() => p.timers.advance(PAGE_ANSWER_TIMEOUT_MS))],
  ])('shows the error page when the page %s', async (_case, answer, happen) => {
    const platform = createFakePlatform({ webPageProbe: new FakeWebPageProbe(() => answer) });
    renderView(platform);

    await happen(platform);

    expectErrorPage();
    expect(frame().style.visibility).toBe('visible');
    // The error page has a key of its own, so it is a newly mounted frame, and the progress bar
    // stays until this frame has loaded too.
    fireEvent.load(frame());
    expect(progress()).toBeNull();
  });

  it('keeps the error page when a late answer comes after the time limit', async () => {
    const platform = createFakePlatform({ webPageProbe: new FakeWebPageProbe(() => 'manual') });
    renderView(platform);
    act(() => platform.timers.advance(PAGE_ANSWER_TIMEOUT_MS));
    // The time limit has already settled the state as failed, and only a waiting state may change,
    // so this positive answer is ignored.
    await act(async () => platform.webPageProbe.pending[0]?.answer(true));
    expectErrorPage();
  });

  it('does not load or probe an address that is not a web page', () => {
    const platform = createFakePlatform();
    // An address that is not http or https starts out as failed, so the error page is there on the
    // first render and no flush is needed.
    renderView(platform, 'javascript:alert(1)');
    expectErrorPage();
    expect(platform.webPageProbe.probed).toEqual([]);
  });
});
