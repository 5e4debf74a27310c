import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readImageManifest } from '../../src/content/assets/imageVariants';
import { findActivity } from '../../src/content/model';
import { preparedChosenApp } from '../apps/chosenApp';
import { MANIFEST_NAME } from '../imageVariants/runForChosenApp';
import { FetchAssetStore } from '../../src/platform/web/fetchServices';
import { windowCoverSizes } from '../../src/toolkit/images/coverSizes';

/** How the first screen draws its background picture: the `srcset` and `sizes` of its image. */
export interface BackgroundPreload {
  readonly imageSrcset: string;
  readonly imageSizes: string;
}

/** The chosen app's name, the title of its window. */
export const appName = (root: string): string => preparedChosenApp(root).build().appName;

/**
 * The background of the chosen app's first screen, offered as that screen's image offers it (the
 * same copies and `sizes`, so the browser fetches the one file it will draw); undefined when the
 * screen has none or the build step made no copies of it.
 */
export function initialScreenBackground(base: string, root: string): BackgroundPreload | undefined {
  const chosen = preparedChosenApp(root);
  const app = chosen.build();
  const catalog = readImageManifest(
    JSON.parse(readFileSync(join(chosen.generatedDir, MANIFEST_NAME), 'utf8')),
  );
  const background = findActivity(app, app.initialRoute)?.definition.background;
  const info = background === undefined ? undefined : catalog.info(background);
  if (!info || info.variants.length === 0) return undefined;
  const assets = new FetchAssetStore(base);
  return {
    imageSrcset: info.variants.map((copy) => `${assets.urlOf(copy.path)} ${copy.width}w`).join(', '),
    imageSizes: windowCoverSizes(info),
  };
}
