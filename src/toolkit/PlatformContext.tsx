import { createContext, useContext } from 'react';
import type { Platform } from '#/platform/Platform';

const PlatformContext = createContext<Platform | undefined>(undefined);

/** Offers the host chosen at start-up to the views below. */
export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('No platform above this view');
  return platform;
}
