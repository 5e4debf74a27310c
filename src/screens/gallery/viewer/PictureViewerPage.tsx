import CircularProgress from '@mui/material/CircularProgress';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cssColor, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useAppDefinition, useAppServices } from '#/navigation/appContext';
import { useScreenTitle } from '#/navigation/useScreenTitle';
import { useFrameSlots } from '#/navigation/slots/frameSlots';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { ScreenThemeProvider, useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { visuallyHidden } from '#/toolkit/a11y/visuallyHidden';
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

/** What the viewer says when it opens and after each page: which picture of how many. */
export function pictureOfText(title: string, index: number, count: number): string {
  return `${title}, ${index + 1} of ${count}`;
}

/** The control of the viewer's own that a key press brings back (see `ViewerBody`'s keys). */
type ControlFocus = 'first' | 'last' | 'zoom';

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
  useScreenTitle(title);
  // Said once the page is there (a live region only speaks of changes), and after each page change.
  const status = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (status.current) status.current.textContent = pictureOfText(title, currentIndex, pictures.length);
  }, [title, currentIndex, pictures.length]);

  // The focus never stays on a control that went away: hidden controls leave it to the pager, and
  // coming back from the crop editor or a dialog gives it to the wallpaper button that led there
  // (each marked as its layout's focus fallback).
  const buttonsOf = () => [
    ...(page.current?.querySelectorAll<HTMLElement>('header button, [data-testid="viewer-actions"] button') ??
      []),
  ];
  const pendingFocus = useRef<ControlFocus | undefined>(undefined);
  useLayoutEffect(() => {
    const wanted = pendingFocus.current;
    pendingFocus.current = undefined;
    if (!controlsVisible || wanted === undefined) return;
    const buttons = buttonsOf();
    const target =
      wanted === 'zoom'
        ? page.current?.querySelector<HTMLElement>('[data-hero-tag="zoom"]')
        : wanted === 'first'
          ? buttons[0]
          : buttons[buttons.length - 1];
    target?.focus();
  });
  const hideControls = () => {
    // Away from the control before it goes, so the keys still reach the viewer.
    pager.current?.focus();
    setControlsVisible(false);
  };
  // With the controls hidden nothing else can take the focus: Tab and Escape bring them back.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (controlsVisible || flow.layout !== 'normal') return;
    if (event.key !== 'Tab' && event.key !== 'Escape') return;
    event.preventDefault();
    pendingFocus.current = event.key === 'Escape' ? 'zoom' : event.shiftKey ? 'last' : 'first';
    setControlsVisible(true);
  };

  const actions = (
    <ViewerActionBar
      onZoom={() => {
        zoom.set('covering');
        hideControls();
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
        <main style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Suspense fallback={<CropPanelLoading />}>
            <WallpaperCropPanel title={title} windowSize={windowSize} />
          </Suspense>
        </main>
      </div>
    );
  } else if (layout === 'computing') {
    overlay = (
      <div style={{ ...fill, backgroundColor: themeBackground }}>
        <main style={fill}>
          <img
            src={slides[currentIndex]?.src}
            alt={title}
            style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain' }}
          />
          {actions}
          <Spinner label="Cropping the picture" blocking />
        </main>
        {backBar}
      </div>
    );
  } else {
    overlay = flow.reading ? <Spinner label="Reading the picture" /> : null;
  }

  return (
    <div
      ref={page}
      data-testid="picture-viewer"
      data-layout={layout}
      onKeyDown={onKeyDown}
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: themeBackground,
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {/* First, so that the keyboard meets Back first. */}
        {layout === 'normal' && controlsVisible ? backBar : null}
        {/* The pager stays mounted under the other layouts (hidden), so coming back is instant and
            keeps the picture where it was. */}
        <main
          aria-hidden={layout === 'normal' ? undefined : true}
          inert={layout !== 'normal'}
          style={{ ...fill, visibility: layout === 'normal' ? 'visible' : 'hidden' }}
        >
          <PicturePager
            ref={pager}
            slides={slides}
            label={definition.title}
            initialIndex={props.initialIndex}
            background={controlsVisible ? themeBackground : '#000000'}
            zoom={zoom}
            onIndexChange={setCurrentIndex}
            onTap={() => (controlsVisible ? hideControls() : setControlsVisible(true))}
            active={layout === 'normal'}
            heroSource={heroSource}
            renderFailure={(index, retry) => (
              <ViewerPictureFailure color={images.info(pictures[index]?.image ?? '')?.color} retry={retry} />
            )}
            onOpened={() => void WallpaperCropPanel.preload()}
            focusFallback={!controlsVisible}
          />
          {layout === 'normal' && controlsVisible ? actions : null}
        </main>
        {overlay}
      </div>
      {layout === 'computing' ? null : <BannerArea definition={definition} />}
      <div ref={status} role="status" style={visuallyHidden} />
      {progress.dialog}
    </div>
  );
}
