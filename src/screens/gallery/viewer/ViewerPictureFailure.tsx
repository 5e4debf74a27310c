import type { ReactNode } from 'react';
import { UnavailablePicture } from '#/toolkit/images/UnavailablePicture';
import { usePictureFailure } from '#/toolkit/images/usePictureFailure';
import { usePlatform } from '#/toolkit/PlatformContext';

export const PICTURE_CANNOT_LOAD = 'The image cannot be loaded';

/**
 * What the viewer shows for a picture that did not load: offline, the picture's colour with
 * "Available when online" (and the picture itself once the network is back); online, that the
 * file cannot be loaded.
 */
export function ViewerPictureFailure(props: {
  readonly color?: string;
  readonly retry: () => void;
}): ReactNode {
  const { connectivity } = usePlatform();
  const failure = usePictureFailure(connectivity, true, props.retry);
  if (failure === 'offline') return <UnavailablePicture color={props.color} size="page" />;
  if (failure === 'broken') {
    return (
      <div
        role="alert"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          color: 'var(--pswp-error-text-color)',
        }}
      >
        {PICTURE_CANNOT_LOAD}
      </div>
    );
  }
  return null;
}
