import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useAppDefinition, useAppServices } from '#/navigation/appContext';
import { useFrameSlots } from '#/navigation/slots/frameSlots';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { ScreenThemeProvider, useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useMessageBar } from '#/toolkit/messageBar/MessageBarProvider';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePageAddress } from '#/toolkit/navigator/usePageAddress';
import { usePlatform } from '#/toolkit/PlatformContext';
import { useProgressDialog } from '#/toolkit/ProgressDialog';
import { downloadedMessage, sharePicture } from '../share/sharePicture';
import { useWallpaperFlow, WallpaperFlow, type WallpaperFlowMode } from '../wallpaper/WallpaperFlow';
import { PicturePager, type PagerHandle, type PagerSlide } from './PicturePager';
import { ViewerActionBar } from './ViewerActionBar';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPictureFailure } from './ViewerPictureFailure';
import { viewerAddress } from './viewerAddress';
import { wallpaperAction } from './wallpaperAction';
import { ZoomStateController } from './ZoomStateController';

export interface PictureViewerPageProps {
  /** The gallery's definition (theme, banner). */
  readonly definition: PhotoGalleryDefinition;
  /** The pictures the grid showed when the tile was tapped. */
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  /** The tile a picture flies in from, while it is on screen. */
  readonly heroSource?: (index: number) => HTMLElement | undefined;
}

/**
 * A gallery's pictures one at a time, full screen: paging, zoom, controls that a tap hides, sharing
 * of the picture on screen, and the layouts the wallpaper flow asks for (crop editor, computing).
 */
export function PictureViewerPage(props: PictureViewerPageProps): ReactNode {
  const app = useAppDefinition();
  const wallpaper = wallpaperAction(usePlatform());
  return (
    <ScreenThemeProvider theme={props.definition.theme ?? app.theme}>
      <WallpaperFlow mode={wallpaper ?? 'set'}>
        <ViewerBody {...props} wallpaper={wallpaper} />
      </WallpaperFlow>
    </ScreenThemeProvider>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;

// The crop editor (and its library) is needed only once "SET AS WALLPAPER" is pressed: it loads once
// the viewer has opened, so that it takes nothing from the tap that opens it.
const WallpaperCropPanel = lazyWithRetry(() =>
  import('../wallpaper/WallpaperCropPanel').then((module) => ({ default: module.WallpaperCropPanel })),
);

function CropPanelLoading(): ReactNode {
  return (
    <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading the crop editor" />
    </div>
  );
}

/** Work the user waits for, centred over everything; `blocking` keeps taps off what is under it. */
function Spinner(props: { readonly label: string; readonly blocking?: boolean }): ReactNode {
  return (
    <div
      style={{
        ...fill,
        zIndex: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: props.blocking ? 'auto' : 'none',
      }}
    >
      <CircularProgress aria-label={props.label} />
    </div>
  );
}

function ViewerBody(
  props: PictureViewerPageProps & { readonly wallpaper: WallpaperFlowMode | undefined },
): ReactNode {
  const { pictures, definition } = props;
  const { images } = useAppServices();
  const platform = usePlatform();
  const theme = useThemeDefinition();
  const navigator = useNavigator();
  const { BannerArea } = useFrameSlots().ads;
  const flow = useWallpaperFlow();
  const progress = useProgressDialog();
  const messageBar = useMessageBar();

  const [currentIndex, setCurrentIndex] = useState(props.initialIndex);
  const shown = pictures[currentIndex];
  usePageAddress(shown ? viewerAddress(definition, shown) : definition.routePath);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoom] = useState(() => new ZoomStateController());
  useEffect(() => zoom.subscribe((state) => state === 'zoomedOut' && setControlsVisible(true)), [zoom]);

  const pager = useRef<PagerHandle>(null);
  const page = useRef<HTMLDivElement>(null);
  // Read when the pager opens, which it does once per page.
  const [heroSource] = useState(() => props.heroSource);

  const slides = useMemo<PagerSlide[]>(
    () =>
      pictures.map((picture, index) => {
        // The build step's size and thumbnail: the tile's thumbnail is the first frame, the full
        // picture replaces it once decoded.
        const info = images.info(picture.image);
        return {
          src: platform.assets.urlOf(picture.image),
          alt: picture.title,
          heroTag: String(index),
          ...(info ? { width: info.width, height: info.height } : {}),
          ...(info?.thumbnail ? { placeholderSrc: platform.assets.urlOf(info.thumbnail.path) } : {}),
        };
      }),
    [pictures, platform.assets, images],
  );

  const picture = pictures[currentIndex];
  const title = picture?.title ?? '';
  const actions = (
    <ViewerActionBar
      onZoom={() => {
        zoom.set('covering');
        setControlsVisible(false);
      }}
      onShare={() =>
        void sharePicture({
          pictures,
          pagerPosition: pager.current?.position() ?? currentIndex,
          assets: platform.assets,
          shareSheet: platform.shareSheet,
          progress: progress.service,
          timers: platform.timers,
        }).then((shared) => {
          // Where there is no share sheet the file was saved instead: the user is told where it went.
          if (shared?.outcome === 'downloaded') messageBar.show({ text: downloadedMessage(shared.fileName) });
        })
      }
      wallpaper={
        props.wallpaper
          ? {
              mode: props.wallpaper,
              onPress: () => {
                void WallpaperCropPanel.preload();
                if (picture) flow.start(picture);
              },
            }
          : undefined
      }
    />
  );
  const windowSize = () => ({
    height: page.current?.clientHeight ?? 1,
    width: page.current?.clientWidth ?? 1,
  });
  const themeBackground = cssColor(theme.colorScheme.background);
  const { layout } = flow;
  const backBar = <ViewerAppBar title={title} leading="back" onLeading={() => navigator.pop()} overlay />;

  let overlay: ReactNode;
  if (layout === 'crop') {
    overlay = (
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: themeBackground }}>
        <ViewerAppBar title={title} leading="close" onLeading={flow.closeEditor} overlay={false} />
        <Suspense fallback={<CropPanelLoading />}>
          <WallpaperCropPanel windowSize={windowSize} />
        </Suspense>
      </div>
    );
  } else if (layout === 'computing') {
    overlay = (
      <div style={{ ...fill, backgroundColor: themeBackground }}>
        <img
          src={slides[currentIndex]?.src}
          alt={title}
          style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain' }}
        />
        {backBar}
        {actions}
        <Spinner label="Cropping the picture" blocking />
      </div>
    );
  } else {
    overlay = (
      <>
        {controlsVisible ? backBar : null}
        {controlsVisible ? actions : null}
        {flow.reading ? <Spinner label="Reading the picture" /> : null}
      </>
    );
  }

  return (
    <div
      ref={page}
      data-testid="picture-viewer"
      data-layout={layout}
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: themeBackground,
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {/* The pager stays mounted under the other layouts (hidden), so coming back is instant and
            keeps the picture where it was. */}
        <div
          aria-hidden={layout === 'normal' ? undefined : true}
          inert={layout !== 'normal'}
          style={{ ...fill, visibility: layout === 'normal' ? 'visible' : 'hidden' }}
        >
          <PicturePager
            ref={pager}
            slides={slides}
            initialIndex={props.initialIndex}
            background={controlsVisible ? themeBackground : '#000000'}
            zoom={zoom}
            onIndexChange={setCurrentIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            active={layout === 'normal'}
            heroSource={heroSource}
            renderFailure={(index, retry) => (
              <ViewerPictureFailure color={images.info(pictures[index]?.image ?? '')?.color} retry={retry} />
            )}
            onOpened={() => void WallpaperCropPanel.preload()}
          />
        </div>
        {overlay}
      </div>
      {layout === 'computing' ? null : <BannerArea definition={definition} />}
      {progress.dialog}
    </div>
  );
}
