import InstallMobileIcon from '@mui/icons-material/InstallMobile';
import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { FOCUS_FALLBACK } from '#/toolkit/navigator/PageFocus';
import type { WallpaperFlowMode } from '../wallpaper/WallpaperFlow';

export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const SAVE_FOR_THIS_SCREEN_LABEL = 'SAVE FOR THIS SCREEN';

const WALLPAPER_BUTTONS = {
  set: { label: SET_AS_WALLPAPER_LABEL, Icon: WallpaperIcon },
  save: { label: SAVE_FOR_THIS_SCREEN_LABEL, Icon: InstallMobileIcon },
} as const;

/**
 * The viewer's buttons, a column at the right edge pushed to the bottom, 16 from the edges and 8
 * apart: zoom, share and the wide button of the wallpaper flow, "SET AS WALLPAPER" or, where no
 * wallpaper can be set, "SAVE FOR THIS SCREEN".
 */
export function ViewerActionBar(props: {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** The wide button's flow and action; absent, the button is left out. */
  readonly wallpaper: { readonly mode: WallpaperFlowMode; readonly onPress: () => void } | undefined;
}): ReactNode {
  const wide = props.wallpaper ? WALLPAPER_BUTTONS[props.wallpaper.mode] : undefined;
  return (
    <div
      data-testid="viewer-actions"
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={props.onZoom}>
        <ZoomOutMap />
      </Fab>
      <Fab color="secondary" aria-label="Share" data-hero-tag="share" onClick={props.onShare}>
        <ShareIcon />
      </Fab>
      {props.wallpaper && wide ? (
        <Fab
          variant="extended"
          color="secondary"
          data-hero-tag="wallpaper"
          // Where the focus comes back to from the crop editor and the location dialog.
          {...{ [FOCUS_FALLBACK]: '' }}
          onClick={props.wallpaper.onPress}
          sx={{ gap: 1 }}
        >
          {wide.label}
          <wide.Icon />
        </Fab>
      ) : null}
    </div>
  );
}
