import { createContext, useContext } from 'react';
import type { PhotoGalleryDefinition } from '#/content/model';
import type { Platform } from '#/platform/Platform';
import { AssetContentSource } from './content/AssetContentSource';
import type { ContentSource } from './content/ContentSource';

/** Makes the content source of a gallery screen. */
export type ContentSourceFactory = (definition: PhotoGalleryDefinition, platform: Platform) => ContentSource;

/** The app's own: every gallery reads the pictures compiled into it. */
export const assetContentSourceFor: ContentSourceFactory = (definition) =>
  new AssetContentSource(definition.content);

const ContentSourceFactoryContext = createContext<ContentSourceFactory>(assetContentSourceFor);

/** Lets a build (the browser tests') give the galleries another source. */
export const ContentSourceFactoryProvider = ContentSourceFactoryContext.Provider;

export function useContentSourceFactory(): ContentSourceFactory {
  return useContext(ContentSourceFactoryContext);
}
