import { useEffect } from 'react';
import { useAppServices } from '#/navigation/appContext';
import { usePlatform } from '#/toolkit/PlatformContext';

/**
 * Keeps, in the background once the app runs, the pictures every screen draws, for offline use
 * (see `keepPicturesOffline`, whose code loads then: the first screen does not wait for it).
 */
export function KeepPicturesOffline(): null {
  const { app, images } = useAppServices();
  const platform = usePlatform();
  useEffect(() => {
    const stop = new AbortController();
    void import('./keepPicturesOffline')
      .then(({ keepPicturesOffline }) => keepPicturesOffline(app, images, platform, stop.signal))
      // Its code could not load (offline before the worker kept it): nothing is kept this run.
      .catch(() => undefined);
    return () => stop.abort();
  }, [app, images, platform]);
  return null;
}
