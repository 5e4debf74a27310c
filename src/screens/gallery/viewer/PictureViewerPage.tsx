import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useAppDefinition, useAppServices } from '#/navigation/appContext';
import { useFrameSlots } from '#/navigation/slots/frameSlots';
import type { TemporaryFile } from '#/platform/TemporaryFiles';
import { ScreenThemeProvider, useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { cubitToken, CubitProvider, useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitListener, useCubitState } from '#/toolkit/cubit/hooks';
import { useMessageBar } from '#/toolkit/messageBar/MessageBarProvider';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePlatform } from '#/toolkit/PlatformContext';
import { useProgressDialog } from '#/toolkit/ProgressDialog';
import { sharePicture } from '../share/sharePicture';
import { CropAndSetButton } from '../wallpaper/CropAndSetButton';
import { CropController } from '../wallpaper/CropController';
import { assetImage } from '../wallpaper/ImageReference';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { WallpaperCropView } from '../wallpaper/WallpaperCropView';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { offersWallpaper } from './offersWallpaper';
import { PicturePager, type PagerHandle, type PagerSlide } from './PicturePager';
import { ViewerActionBar } from './ViewerActionBar';
import { ViewerAppBar } from './ViewerAppBar';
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

const cropToken = cubitToken<WallpaperCropCubit>('WallpaperCropCubit');
const wallpaperToken = cubitToken<WallpaperCubit>('WallpaperCubit');

/**
 * A gallery's pictures one at a time, full screen: paging, zoom, controls that a tap hides, and the
 * wallpaper flow (crop editor, computing the crop) and sharing of the picture on screen.
 */
export function PictureViewerPage(props: PictureViewerPageProps): ReactNode {
  const app = useAppDefinition();
  const platform = usePlatform();
  const { reportError } = useAppServices();
  return (
    <ScreenThemeProvider theme={props.definition.theme ?? app.theme}>
      <CubitProvider
        token={cropToken}
        create={() =>
          new WallpaperCropCubit({
            imageCache: platform.imageCache,
            temporaryFiles: platform.temporaryFiles,
            reportError,
          })
        }
      >
        <CubitProvider token={wallpaperToken} create={() => new WallpaperCubit(platform.channels)}>
          <ViewerBody {...props} />
        </CubitProvider>
      </CubitProvider>
    </ScreenThemeProvider>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;

function ViewerBody(props: PictureViewerPageProps): ReactNode {
  const { pictures, definition } = props;
  const { images } = useAppServices();
  const platform = usePlatform();
  const theme = useThemeDefinition();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  const { BannerArea } = useFrameSlots().ads;
  const cropCubit = useCubit(cropToken);
  const wallpaperCubit = useCubit(wallpaperToken);
  const cropState = useCubitState(cropCubit);
  const progress = useProgressDialog();

  const [currentIndex, setCurrentIndex] = useState(props.initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoom] = useState(() => new ZoomStateController());
  const [cropController] = useState(
    () =>
      new CropController(platform.cropEncoder, {
        onCropped: (png) => void cropCubit.saveCrop(png),
        onFailed: (error) => cropCubit.cropFailed(error),
      }),
  );
  useEffect(() => () => cropController.dispose(), [cropController]);
  useEffect(() => zoom.subscribe((state) => state === 'zoomedOut' && setControlsVisible(true)), [zoom]);

  const pager = useRef<PagerHandle>(null);
  const page = useRef<HTMLDivElement>(null);
  // Read when the pager opens, which it does once per page.
  const [heroSource] = useState(() => props.heroSource);
  const [locationFor, setLocationFor] = useState<TemporaryFile | undefined>(undefined);

  const failure = {
    background: cssColor(theme.colorScheme.error),
    text: cssColor(theme.colorScheme.onError),
  };
  const success = {
    background: cssColor(theme.colorScheme.primary),
    text: cssColor(theme.colorScheme.onPrimary),
  };
  useCubitListener(cropCubit, (state) => {
    if (state.kind === 'CropSaved') setLocationFor(state.file);
    if (state.kind === 'CropFailed') messageBar.show({ text: state.message, colors: failure });
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperSet') messageBar.show({ text: state.message, colors: success });
    if (state.kind === 'WallpaperFailed') messageBar.show({ text: state.message, colors: failure });
  });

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

  const title = pictures[currentIndex]?.title ?? '';
  const canSetWallpaper = offersWallpaper(platform);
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
        })
      }
      onSetWallpaper={
        canSetWallpaper
          ? () => {
              const picture = pictures[currentIndex];
              if (picture) void cropCubit.loadPictureBytes(assetImage(picture.image), platform.assets);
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

  const layout =
    cropState.kind === 'CropReady' ? 'crop' : cropState.kind === 'CropInProgress' ? 'computing' : 'normal';
  // The pager stays mounted under the other layouts (hidden), so coming back is instant and keeps
  // the picture where it was.
  const pagerLayer = (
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
      />
    </div>
  );

  let overlay: ReactNode = null;
  if (layout === 'crop' && cropState.kind === 'CropReady') {
    overlay = (
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: themeBackground }}>
        <ViewerAppBar
          title={title}
          leading="close"
          onLeading={() => cropCubit.closeEditor()}
          overlay={false}
        />
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <WallpaperCropView
            bytes={cropState.bytes}
            controller={cropController}
            handleColor={cssColor(theme.colorScheme.primary)}
            windowSize={windowSize}
          />
          <CropAndSetButton
            onPress={() => {
              cropCubit.startCrop();
              cropController.crop();
            }}
          />
        </div>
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
        <ViewerAppBar title={title} leading="back" onLeading={() => navigator.pop()} overlay />
        {actions}
        <div style={{ ...fill, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Cropping the picture" />
        </div>
      </div>
    );
  } else if (controlsVisible) {
    overlay = (
      <>
        <ViewerAppBar title={title} leading="back" onLeading={() => navigator.pop()} overlay />
        {actions}
      </>
    );
  }

  const body = (
    <>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {pagerLayer}
        {overlay}
      </div>
      {layout === 'computing' ? null : <BannerArea definition={definition} />}
    </>
  );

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
      {body}
      <WallpaperLocationDialog
        open={locationFor !== undefined}
        onAnswer={(location: WallpaperLocation | undefined) => {
          const file = locationFor;
          setLocationFor(undefined);
          if (file) void wallpaperCubit.setWallpaper(file, location);
        }}
      />
      {progress.dialog}
    </div>
  );
}
