import type { ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { CROP_AND_SAVE_LABEL, CROP_AND_SET_LABEL, CropAndSetButton } from './CropAndSetButton';
import type { PictureSize } from './screenProportions';
import { useWallpaperFlow } from './WallpaperFlow';
import { WallpaperCropView } from './WallpaperCropView';

/**
 * The crop editor layout's body: the editor framed to the screen's proportions and, over its
 * bottom strip, "Crop and set as wallpaper" (or, where the crop is saved, "Crop and save").
 * Nothing while the editor is not open.
 */
export function WallpaperCropPanel(props: {
  /** The picture's title, the editor's name for it. */
  readonly title: string;
  /** The app window's size, for a host that cannot tell the screen's. */
  readonly windowSize: () => PictureSize;
}): ReactNode {
  const flow = useWallpaperFlow();
  const theme = useThemeDefinition();
  if (flow.cropState.kind !== 'CropReady') return null;
  return (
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
        bytes={flow.cropState.bytes}
        title={props.title}
        controller={flow.cropController}
        handleColor={cssColor(theme.colorScheme.primary)}
        onUnreadable={flow.pictureUnreadable}
        onFramed={flow.framedTo}
        windowSize={props.windowSize}
      />
      <CropAndSetButton
        label={flow.mode === 'save' ? CROP_AND_SAVE_LABEL : CROP_AND_SET_LABEL}
        onPress={flow.cropAndSet}
      />
    </div>
  );
}
