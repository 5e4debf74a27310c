import { UnsupportedOnPlatformError } from '../PlatformErrors';
import type { PlatformView, PlatformViews } from '../PlatformViews';

/** A plain browser has no host views. */
export const noPlatformViews: PlatformViews = {
  create(viewType: string): PlatformView {
    throw new UnsupportedOnPlatformError(`No platform view of type ${viewType} in this browser`);
  },
};
