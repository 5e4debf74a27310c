import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { argString, argValue } from '../host/args';
import type { HostService } from '../host/HostService';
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
  return {
    channel: HOST_CHANNELS.urlLauncher,
    methods: {
      canLaunch: (args) => canLaunchUrl(argString(args, 'url')),
      launch: (args) => {
        const url = argString(args, 'url');
        const mode = argValue(args, 'mode');
        const opened = canLaunchUrl(url);
        addresses.add({ url, mode: typeof mode === 'string' ? mode : 'default', opened });
        return opened;
      },
    },
  };
}
