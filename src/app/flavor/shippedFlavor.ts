import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import type { BuildFlavor } from './BuildFlavor';

/** The shipped app: its own content, nothing else. */
export const flavor: BuildFlavor = {
  platformFor: (host) => host,
  buildApp: (_context, hooks) => buildShippedApp({ hooks }),
  extraHandlers: () => [],
  contentSourceFor: () => undefined,
};
