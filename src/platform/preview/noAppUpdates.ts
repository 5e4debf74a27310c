import type { AppUpdates } from '../AppUpdates';

/** The preview serves the app afresh from the dev server on every load: nothing to keep. */
export const noAppUpdates: AppUpdates = { start: () => undefined };
