import { useEffect, useRef, type ReactNode } from 'react';
import type { PhotoGalleryDefinition } from '#/content/model';
import { settings } from '#/content/settings';
import { ScreenFrame } from '#/navigation/ScreenFrame';
import { CubitProvider, cubitToken, useCubit } from '#/toolkit/cubit/CubitProvider';
import { usePlatform } from '#/toolkit/PlatformContext';
import { useContentSourceFactory } from './contentSourceContext';
import { GalleryCubit } from './cubit/GalleryCubit';
import { GalleryBody } from './GalleryBody';
import { preloadPictureViewer } from './viewer/openPictureViewer';

const galleryCubit = cubitToken<GalleryCubit>('GalleryCubit');

/**
 * A photo-gallery activity's screen: the gallery's pictures in a grid inside the common frame. Its
 * holder is made with the screen and closed with it.
 */
export function GalleryScreen(props: { readonly definition: PhotoGalleryDefinition }): ReactNode {
  const { definition } = props;
  const platform = usePlatform();
  const sourceFor = useContentSourceFactory();
  // A tap on a tile is likely: the viewer's code is fetched while the grid fills.
  useEffect(() => preloadPictureViewer(platform.timers), [platform]);
  return (
    <CubitProvider
      token={galleryCubit}
      create={() =>
        new GalleryCubit({
          source: sourceFor(definition, platform),
          connectivity: platform.connectivity,
          lookupHost: settings.connectivityCheckHost,
        })
      }
    >
      <GalleryPage definition={definition} />
    </CubitProvider>
  );
}

/** Rendered again with every build of the screen itself (not its body's), and loads each time. */
function GalleryPage(props: { readonly definition: PhotoGalleryDefinition }): ReactNode {
  const cubit = useCubit(galleryCubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void cubit.load();
  });
  return (
    <ScreenFrame definition={props.definition}>
      <GalleryBody cubit={cubit} definition={props.definition} scrollRef={scrollRef} />
    </ScreenFrame>
  );
}
