import { useEffect, useRef, useState } from 'react';
import type { Connectivity } from '#/platform/Connectivity';

/**
 * Why a picture did not load: the device had no network ("offline": it was never kept, and comes
 * with the network) or it did ("broken": the file itself fails); undefined while not failed, or
 * not yet known.
 */
export type PictureFailure = 'offline' | 'broken' | undefined;

/**
 * The cause of a picture's failure once `failed`, and, while it is "offline", `retry` called once
 * the network is back.
 */
export function usePictureFailure(
  connectivity: Connectivity,
  failed: boolean,
  retry: () => void,
): PictureFailure {
  const [cause, setCause] = useState<PictureFailure>(undefined);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });

  useEffect(() => {
    if (!failed) return;
    let live = true;
    void connectivity.check().then((network) => {
      if (live) setCause(network === 'none' ? 'offline' : 'broken');
    });
    return () => {
      live = false;
    };
  }, [connectivity, failed]);

  const waiting = failed && cause === 'offline';
  useEffect(() => {
    if (!waiting) return;
    return connectivity.subscribe((network) => {
      if (network !== 'none') latestRetry.current();
    });
  }, [connectivity, waiting]);

  return failed ? cause : undefined;
}
