import { urlLauncherChannel } from '../../src/platform/channels/urlLauncherChannel';
import { hostService, type HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

/** Schemes the simulated phone has a handler for: the browser, the e-mail app and the store. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'market:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function canLaunchUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

/** Only web addresses are offered as links in the panel. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

export interface OpenedAddress {
  readonly url: string;
  readonly mode: string;
  /** False when no handler on the phone could open it. */
  readonly opened: boolean;
}

/** "host/urlLauncher": answers which addresses could open and records every address asked to open. */
export function urlLauncherService(addresses: RecordList<OpenedAddress>): HostService {
  return hostService(urlLauncherChannel, {
    canLaunch: ({ url }) => canLaunchUrl(url),
    launch: ({ url, mode }) => {
      const opened = canLaunchUrl(url);
      addresses.add({ url, mode, opened });
      return opened;
    },
  });
}
