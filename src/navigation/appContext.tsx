import { createContext, useContext } from 'react';
import type { ImageCatalog } from '#/content/assets/imageVariants';
import type { AppDefinition } from '#/content/model';
import type { NavigationDispatcher } from './NavigationDispatcher';

/** The shared objects start-up creates, offered by the app root to every screen. */
export interface AppServices {
  readonly app: AppDefinition;
  readonly dispatcher: NavigationDispatcher;
  /** Hands an error to error reporting (what escapes async work goes there by itself). */
  readonly reportError: (error: unknown) => void;
  /** The smaller copies the build step made of the content's images. */
  readonly images: ImageCatalog;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export const AppServicesProvider = AppServicesContext.Provider;

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No app services above this view');
  return services;
}

/** The current app definition. */
export function useAppDefinition(): AppDefinition {
  return useAppServices().app;
}
