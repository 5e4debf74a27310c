import type { ImageCatalog } from '#/content/assets/imageVariants';
import type { AppDefinition } from '#/content/model';
import type { AssetStore } from '#/platform/AssetStore';
import type { OfflinePictures } from '#/platform/OfflinePictures';
import { offlinePicturePlan } from './offlinePicturePlan';

/**
 * How much of the galleries' thumbnails is fetched ahead, at most (those kept before count): a
 * few hundred thumbnails, every gallery's first screens before any gallery's later ones.
 */
export const FETCH_AHEAD_BUDGET_BYTES = 8_000_000;

/**
 * Keeps what every screen of `app` draws so it draws offline too: first the screens' own pictures
 * (a bounded set, on any connection), then the galleries' thumbnails, only where the connection
 * welcomes it and up to the budget. The viewer's full pictures are kept only once seen: they are
 * many and large.
 */
export async function keepPicturesOffline(
  app: AppDefinition,
  images: ImageCatalog,
  platform: { readonly assets: AssetStore; readonly offlinePictures: OfflinePictures },
  signal: AbortSignal,
): Promise<void> {
  const { assets, offlinePictures } = platform;
  const plan = offlinePicturePlan(app, images, (path) => assets.urlOf(path));
  const screens = await offlinePictures.keep(plan.screens, signal);
  if (screens.ended !== 'done' || signal.aborted) return;
  await offlinePictures.fetchAhead(plan.thumbnails, FETCH_AHEAD_BUDGET_BYTES, signal);
}
