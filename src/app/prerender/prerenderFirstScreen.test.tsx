import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findActivity } from '#/content/model';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import type { Platform } from '#/platform/Platform';
import type { ErrorReportingClient } from '../errorReporting/ErrorReportingClient';
import { flavor as shipped } from '../flavor/shippedFlavor';
import { prerenderFirstScreen, type PrerenderResult } from './prerenderFirstScreen';
import { prerenderedScreenAttributes } from './prerenderedScreen';

function recordingReports(reported: unknown[]): ErrorReportingClient {
  return {
    init: (_options, run) => Promise.resolve(run()),
    setUser: () => undefined,
    setTag: () => undefined,
    captureException: (error) => void reported.push(error),
    addNavigationBreadcrumb: () => undefined,
  };
}

/** The built page's root element holding the drawn screen. */
function pageRoot(drawn: PrerenderResult): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  for (const [name, value] of Object.entries(prerenderedScreenAttributes(drawn.screen)))
    root.setAttribute(name, value);
  root.innerHTML = drawn.html;
  document.body.append(root);
  return root;
}

/**
 * Starts the app on a plain browser's host as the page does, attached to `container`. The page's
 * code is loaded afresh, as the browser loads it: React's server and page renderers must not share
 * one copy of the app's contexts.
 */
async function startOnWebHost(container: HTMLElement, reported: unknown[]): Promise<void> {
  vi.resetModules();
  const [{ composeApp }, { attachRoot }, web, { FakeHttp }, { flavor }] = await Promise.all([
    import('../composeApp'),
    import('./attachRoot'),
    import('#/platform/web/createWebPlatform'),
    import('#/platform/fake/FakeHttp'),
    import('../flavor/shippedFlavor'),
  ]);
  // The browser's host, with a builder service that never answers instead of the network.
  const platform: Platform = {
    ...web.createWebPlatform(),
    http: new FakeHttp(() => new Promise(() => undefined)),
  };
  const started = composeApp({
    platform,
    flavor,
    errorReporting: recordingReports(reported),
    print: () => undefined,
    attach: (tree, app) => attachRoot(container, tree, { host: platform.kind, route: app.initialRoute }),
  });
  await act(async () => {
    await started.done;
  });
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the first screen drawn at build time', () => {
  it('is the first dashboard of the shipped content, marked with its route, and holds no script', async () => {
    const drawn = await prerenderFirstScreen(shipped, '/');
    const app = buildShippedApp();
    expect(drawn.screen).toEqual({ host: 'web', route: app.initialRoute });
    const root = pageRoot(drawn);
    expect(root.querySelector(`[data-route="${app.initialRoute}"] h1`)?.textContent).toBe(
      findActivity(app, app.initialRoute)?.definition.title,
    );
    expect(root.querySelector('button[aria-label="About"]')).not.toBeNull();
    expect(root.querySelector('[data-testid="background-picture"]')?.getAttribute('src')).toMatch(
      /^\/downloaded_assets\/.+\.jpg$/,
    );
    expect(root.querySelectorAll('script')).toHaveLength(0);
  });

  it('is taken over by the page on a plain browser as it is: the same elements, and not one warning', async () => {
    const drawn = await prerenderFirstScreen(shipped, '/');
    const root = pageRoot(drawn);
    const title = root.querySelector('h1');
    const button = root.querySelector('[data-grid-item]');
    const complaints = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    const reported: unknown[] = [];

    await startOnWebHost(root, reported);

    // Both of React's renderers in one process: its development build notes each shared library
    // context the second one renders (the page and the build never share a process).
    const sameProcess = /^Detected multiple renderers concurrently rendering the same context provider/;
    const said = complaints.flatMap((spy) => spy.mock.calls).map((call) => call.map(String).join(' '));
    expect(said.filter((text) => !sameProcess.test(text))).toEqual([]);
    expect(reported).toEqual([]);
    expect(root.querySelector('h1')).toBe(title);
    expect(root.querySelector('[data-grid-item]')).toBe(button);
    // React owns the drawn elements now (it keeps its fiber on each node it hydrated).
    expect(Object.keys(title ?? {}).some((key) => key.startsWith('__reactFiber$'))).toBe(true);
  });
});
