// The shipped demo app, or the app file `APP` chose (see vite.config.ts).
import { buildApp } from '@app-content';
import type { BuildFlavor } from './BuildFlavor';

/** The shipped build: the app's own content, nothing else. */
export const flavor: BuildFlavor = {
  platformFor: (host) => host,
  buildApp: (_context, hooks) => buildApp({ hooks }),
  extraHandlers: () => [],
  contentSourceFor: () => undefined,
};
