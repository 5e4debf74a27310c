import type { UrlLauncher } from '#/platform/UrlLauncher';

/**
 * The schemes the app opens outside itself: web pages, the store and the e-mail app. Anything else
 * (`javascript:`, `data:`, `file:`, `intent:`, `blob:`, custom schemes) could run code or reach
 * other apps' internals, so it is refused before the launcher is asked.
 */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'market:']);

/** The scheme as the browser would read it (lower case, leading blanks ignored), or undefined. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

function couldNotLaunch(url: string, cause?: unknown): Error {
  return cause === undefined
    ? new Error('Could not launch ' + url)
    : new Error('Could not launch ' + url, { cause });
}

/**
 * Opens `url` in the system's handler for its scheme (browser, store, e-mail app). Rejects with
 * "Could not launch <url>" when the scheme is not allowed, when the launcher cannot open it (a failed
 * question counts as "no"), or when the launcher reports that nothing opened it.
 */
export async function openExternal(launcher: UrlLauncher, url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !EXTERNAL_SCHEMES.has(scheme)) throw couldNotLaunch(url);

  let launchable: boolean;
  try {
    launchable = (await launcher.canLaunch(url)) === true;
  } catch (error) {
    throw couldNotLaunch(url, error);
  }
  if (!launchable) throw couldNotLaunch(url);

  const opened = await launcher.launch(url, 'externalApplication');
  if (!opened) throw couldNotLaunch(url);
}
