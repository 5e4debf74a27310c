import { useEffect } from 'react';
import { useAppServices } from '#/navigation/appContext';
import { usePlatform } from '#/toolkit/PlatformContext';
import { offlinePicturePlan } from './offlinePicturePlan';

/**
 * How much of the galleries' thumbnails is fetched ahead, at most (those kept before count): a
 * few hundred thumbnails, every gallery's first screens before any gallery's later ones.
 */
export const FETCH_AHEAD_BUDGET_BYTES = 8_000_000;

/**
 * Keeps, in the background once the app runs, what every screen draws so it draws offline too:
 * first the screens' own pictures (a bounded set, on any connection), then the galleries'
 * thumbnails, only where the connection welcomes it and up to a budget. The viewer's full pictures
 * are kept only once seen: they are many and large.
 */
export function KeepPicturesOffline(): null {
  const { app, images } = useAppServices();
  const { assets, offlinePictures } = usePlatform();
  useEffect(() => {
    const stop = new AbortController();
    const plan = offlinePicturePlan(app, images, (path) => assets.urlOf(path));
    void offlinePictures.keep(plan.screens, stop.signal).then((outcome) => {
      if (outcome.ended !== 'done' || stop.signal.aborted) return;
      return offlinePictures.fetchAhead(plan.thumbnails, FETCH_AHEAD_BUDGET_BYTES, stop.signal);
    });
    return () => stop.abort();
  }, [app, images, assets, offlinePictures]);
  return null;
}
