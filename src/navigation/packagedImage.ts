import { useMemo } from 'react';
import type { CoverImageProps } from '#/toolkit/images/CoverImage';
import { usePlatform } from '#/toolkit/PlatformContext';
import { useAppServices } from './appContext';

export type PackagedImage = Pick<CoverImageProps, 'src' | 'candidates' | 'intrinsicSize' | 'fallbackColor'>;

/**
 * How to draw a packaged image: its own file, and the right-sized copies the build step made of it
 * when there are some (an image it did not see, a web address, is drawn from its own file alone),
 * and its main colour for when it cannot be loaded.
 */
export function usePackagedImage(path: string): PackagedImage {
  const { assets } = usePlatform();
  const { images } = useAppServices();
  return useMemo(() => {
    const info = images.info(path);
    const src = assets.urlOf(path);
    if (!info) return { src };
    return {
      src,
      intrinsicSize: { width: info.width, height: info.height },
      fallbackColor: info.color,
      candidates: info.variants.map((copy) => ({ url: assets.urlOf(copy.path), width: copy.width })),
    };
  }, [assets, images, path]);
}
