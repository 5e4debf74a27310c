import type { ReactElement } from 'react';
import { prerender } from 'react-dom/static';
import { createPrerenderPlatform } from '#/platform/prerender/createPrerenderPlatform';
import { composeApp } from '../composeApp';
import type { ErrorReportingClient } from '../errorReporting/ErrorReportingClient';
import type { BuildFlavor } from '../flavor/BuildFlavor';
import type { PrerenderedScreen } from './prerenderedScreen';

export interface PrerenderResult {
  /** The markup of the root element's content: the first screen with the style rules it uses. */
  readonly html: string;
  readonly screen: PrerenderedScreen;
}

/** Error reporting while drawing at build time: any report is a failure of the build. */
class FailingReports implements ErrorReportingClient {
  readonly errors: unknown[] = [];
  init(_options: unknown, appRunner: () => void): Promise<void> {
    appRunner();
    return Promise.resolve();
  }
  setUser(): void {}
  setTag(): void {}
  captureException(error: unknown): void {
    this.errors.push(error);
  }
  addNavigationBreadcrumb(): void {}
}

async function markupOf(tree: ReactElement, onError: (error: unknown) => void): Promise<string> {
  // Waits for every lazy part, so the markup holds the whole screen and no script to finish it.
  const { prelude } = await prerender(tree, { onError });
  return new Response(prelude).text();
}

/**
 * Starts the app on the build's stand-in for a plain browser tab, in the order the page starts it,
 * and draws its first screen with the real components as the page would draw it before anything
 * has happened, style rules included (no script: the page's policy forbids inline scripts).
 */
export async function prerenderFirstScreen(flavor: BuildFlavor, base: string): Promise<PrerenderResult> {
  const platform = flavor.platformFor(createPrerenderPlatform(base));
  const reports = new FailingReports();
  let attached: { readonly tree: ReactElement; readonly route: string } | undefined;
  const started = composeApp({
    platform,
    flavor,
    errorReporting: reports,
    print: () => undefined,
    attach: (tree, app) => {
      attached = { tree, route: app.initialRoute };
    },
  });
  await started.done;
  if (!attached) throw new Error('The app did not start', { cause: reports.errors[0] });
  const html = await markupOf(attached.tree, (error) => reports.captureException(error));
  if (reports.errors.length > 0) {
    throw new Error('Drawing the first screen failed', { cause: reports.errors[0] });
  }
  if (/<script\b/i.test(html)) throw new Error('The drawn first screen holds a script');
  return { html, screen: { host: 'web', route: attached.route } };
}
