import type { Platform } from '#/platform/Platform';

/** Which first screen the page holds, drawn at build time: the host it was drawn for and its route. */
export interface PrerenderedScreen {
  readonly host: Platform['kind'];
  readonly route: string;
}

/**
 * Marks what keeps the drawn screen out of sight while the app draws another one (the page's
 * loader adds a style element so marked when the address names another screen).
 */
export const FIRST_SCREEN_HIDDEN = 'data-first-screen-hidden';

const HOST = 'data-prerendered-host';
const ROUTE = 'data-prerendered-route';

/** The attributes the root element carries when the build has drawn `screen` into it. */
export function prerenderedScreenAttributes(screen: PrerenderedScreen): Readonly<Record<string, string>> {
  return { [HOST]: screen.host, [ROUTE]: screen.route };
}

/** The screen the build drew into `container`, if it drew one. */
export function prerenderedScreenIn(container: Element): PrerenderedScreen | undefined {
  const host = container.getAttribute(HOST);
  const route = container.getAttribute(ROUTE);
  if (host === null || route === null || container.childElementCount === 0) return undefined;
  return { host: host as Platform['kind'], route };
}
