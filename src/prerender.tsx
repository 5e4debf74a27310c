import { flavor } from '@flavor';
import { prerenderFirstScreen, type PrerenderResult } from '#/app/prerender/prerenderFirstScreen';

/** The build's entry that draws the app's first screen ahead of time (the page's is main.tsx). */
export function renderFirstScreen(base: string): Promise<PrerenderResult> {
  return prerenderFirstScreen(flavor, base);
}
