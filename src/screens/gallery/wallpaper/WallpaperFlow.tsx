import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Picture } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import type { TemporaryFile } from '#/platform/TemporaryFiles';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { cubitToken, CubitProvider, useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitListener, useCubitState } from '#/toolkit/cubit/hooks';
import { useMessageBar } from '#/toolkit/messageBar/MessageBarProvider';
import { usePlatform } from '#/toolkit/PlatformContext';
import { CropController } from './CropController';
import type { CropState } from './CropState';
import { assetImage } from './ImageReference';
import { screenPictureOutput } from './screenPicture';
import type { PictureSize } from './screenProportions';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/** Which of the viewer's layouts the flow's step asks for. */
export type WallpaperFlowLayout = 'normal' | 'crop' | 'computing';

/**
 * What the flow ends in: `set`, the host's wallpaper service sets the crop; `save`, where there is
 * none, the crop is made at the screen's pixel size and handed to the share sheet or saved.
 */
export type WallpaperFlowMode = 'set' | 'save';

/** What the viewer's layouts use of the flow. */
export interface WallpaperFlowApi {
  readonly mode: WallpaperFlowMode;
  readonly layout: WallpaperFlowLayout;
  /** The picture is being read for the crop editor. */
  readonly reading: boolean;
  readonly cropState: CropState;
  /** "SET AS WALLPAPER" (or "SAVE FOR THIS SCREEN"): reads `picture` and opens the crop editor on it. */
  start(picture: Picture): void;
  /** The crop editor is framed to `size`, the screen's (what a saved crop is sized to). */
  framedTo(size: PictureSize): void;
  /** The editor could not decode the picture: the read failed after all. */
  pictureUnreadable(error: unknown): void;
  /** The crop editor's close button: back to the normal layout, nothing written. */
  closeEditor(): void;
  /**
   * The crop button ("Crop and set as wallpaper", or "Crop and save"): computes the crop of the
   * frame on screen and sets it, or saves it for this screen.
   */
  cropAndSet(): void;
  readonly cropController: CropController;
}

const cropToken = cubitToken<WallpaperCropCubit>('WallpaperCropCubit');
const wallpaperToken = cubitToken<WallpaperCubit>('WallpaperCubit');
const FlowContext = createContext<WallpaperFlowApi | undefined>(undefined);

function layoutFor(state: CropState): WallpaperFlowLayout {
  if (state.kind === 'CropReady') return 'crop';
  if (state.kind === 'CropInProgress') return 'computing';
  return 'normal';
}

/**
 * The wallpaper flow of one viewer page: its two state holders (created and closed with the page),
 * the crop controller between the editor and the crop holder, the location dialog between a saved
 * crop and the wallpaper holder, and the message bars of both. Lives inside the page's theme.
 */
export function WallpaperFlow(props: {
  readonly mode: WallpaperFlowMode;
  readonly children: ReactNode;
}): ReactNode {
  const platform = usePlatform();
  const { reportError } = useAppServices();
  return (
    <CubitProvider
      token={cropToken}
      create={() =>
        new WallpaperCropCubit({
          imageCache: platform.imageCache,
          temporaryFiles: platform.temporaryFiles,
          shareSheet: platform.shareSheet,
          timers: platform.timers,
          reportError,
        })
      }
    >
      <CubitProvider token={wallpaperToken} create={() => new WallpaperCubit(platform.channels)}>
        <FlowRelay mode={props.mode}>{props.children}</FlowRelay>
      </CubitProvider>
    </CubitProvider>
  );
}

function FlowRelay(props: { readonly mode: WallpaperFlowMode; readonly children: ReactNode }): ReactNode {
  const { mode } = props;
  const platform = usePlatform();
  const theme = useThemeDefinition();
  const messageBar = useMessageBar();
  const cropCubit = useCubit(cropToken);
  const wallpaperCubit = useCubit(wallpaperToken);
  const cropState = useCubitState(cropCubit);
  // What the crop in progress was started on: the picture, and the screen the editor was framed to.
  const cropping = useRef<{ picture?: Picture; size?: PictureSize }>({});
  const [cropController] = useState(
    // The callbacks read `cropping` when a crop is done, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new CropController(platform.cropEncoder, {
        onCropped: (bytes) => {
          const { picture, size } = cropping.current;
          if (mode === 'set') void cropCubit.saveCrop(bytes);
          else if (picture && size) void cropCubit.saveForScreen(bytes, picture.title, size);
          else cropCubit.cropFailed(new Error('No picture or screen size for the crop'));
        },
        onFailed: (error) => cropCubit.cropFailed(error),
      }),
  );
  useEffect(() => () => cropController.dispose(), [cropController]);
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
    if (state.kind === 'CropSavedForScreen') messageBar.show({ text: state.message, colors: success });
    if (state.kind === 'CropFailed') messageBar.show({ text: state.message, colors: failure });
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperSet') messageBar.show({ text: state.message, colors: success });
    if (state.kind === 'WallpaperFailed') messageBar.show({ text: state.message, colors: failure });
  });

  const api: WallpaperFlowApi = {
    mode,
    layout: layoutFor(cropState),
    reading: cropState.kind === 'CropLoading',
    cropState,
    start: (picture) => {
      cropping.current = { picture };
      void cropCubit.loadPictureBytes(assetImage(picture.image), platform.assets);
    },
    framedTo: (size) => {
      cropping.current = { ...cropping.current, size };
    },
    pictureUnreadable: (error) => cropCubit.pictureUnreadable(error),
    closeEditor: () => cropCubit.closeEditor(),
    cropAndSet: () => {
      const { size } = cropping.current;
      cropCubit.startCrop();
      cropController.crop(mode === 'save' && size ? screenPictureOutput(size) : undefined);
    },
    cropController,
  };
  return (
    <FlowContext.Provider value={api}>
      {props.children}
      <WallpaperLocationDialog
        open={locationFor !== undefined}
        onAnswer={(location) => {
          const file = locationFor;
          setLocationFor(undefined);
          if (file) void wallpaperCubit.setWallpaper(file, location);
        }}
      />
    </FlowContext.Provider>
  );
}

/** The wallpaper flow of the enclosing viewer page. */
export function useWallpaperFlow(): WallpaperFlowApi {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('No WallpaperFlow above this view');
  return flow;
}
