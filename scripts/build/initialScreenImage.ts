import { shippedImageCatalog } from '../../src/content/assets/imageCatalog';
import { findActivity } from '../../src/content/model';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import { FetchAssetStore } from '../../src/platform/web/fetchServices';
import { windowCoverSizes } from '../../src/toolkit/images/coverSizes';

/** How the first screen draws its background picture: the `srcset` and `sizes` of its image. */
export interface BackgroundPreload {
  readonly imageSrcset: string;
  readonly imageSizes: string;
}

/** The shipped app's name, the title of its window. */
export const shippedAppName = (): string => buildShippedApp().appName;

/**
 * The background of the shipped app's first screen, offered as that screen's image offers it (the
 * same copies and `sizes`, so the browser fetches the one file it will draw); undefined when the
 * screen has none or the build step made no copies of it.
 */
export function initialScreenBackground(base: string): BackgroundPreload | undefined {
  const app = buildShippedApp();
  const background = findActivity(app, app.initialRoute)?.definition.background;
  const info = background === undefined ? undefined : shippedImageCatalog.info(background);
  if (!info || info.variants.length === 0) return undefined;
  const assets = new FetchAssetStore(base);
  return {
    imageSrcset: info.variants.map((copy) => `${assets.urlOf(copy.path)} ${copy.width}w`).join(', '),
    imageSizes: windowCoverSizes(info),
  };
}
