import type { UrlLauncher } from '#/platform/UrlLauncher';

/**
 * The schemes the app opens outside itself: web pages, the store and the e-mail app. Anything else
 * (`javascript:`, `data:`, `file:`, `intent:`, `blob:`, custom schemes) could run code or reach
 * other apps' internals, so it is refused before the launcher is asked.
 */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'market:']);

/** The address as a browser reads it, or undefined when it does not parse. */
function parse(url: string): URL | undefined {
  try {
    return new URL(url);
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
 * Opens `url` in the system's handler for its scheme (browser, store, e-mail app). The launcher gets
 * the parsed address in its normal form (scheme and host in lower case, surrounding blanks and
 * control characters gone), so that it opens exactly what was checked: a host that reads schemes
 * literally would otherwise disagree with the check. Rejects with "Could not launch <url>" when the
 * address does not parse to an allowed scheme, when the launcher cannot open it (a failed question
 * counts as "no"), or when the launcher reports that nothing opened it.
 */
export async function openExternal(launcher: UrlLauncher, url: string): Promise<void> {
  const parsed = parse(url);
  if (parsed === undefined || !EXTERNAL_SCHEMES.has(parsed.protocol)) throw couldNotLaunch(url);
  const address = parsed.href;

  let launchable: boolean;
  try {
    launchable = (await launcher.canLaunch(address)) === true;
  } catch (error) {
    throw couldNotLaunch(url, error);
  }
  if (!launchable) throw couldNotLaunch(url);

  const opened = await launcher.launch(address, 'externalApplication');
  if (!opened) throw couldNotLaunch(url);
}
