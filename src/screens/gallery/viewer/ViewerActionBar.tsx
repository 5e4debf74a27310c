import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';

export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';

/**
 * The viewer's buttons, a column at the right edge pushed to the bottom, 16 from the edges and 8
 * apart: zoom, share and (where the host can set one) set as wallpaper.
 */
export function ViewerActionBar(props: {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where no wallpaper can be set: the button is left out. */
  readonly onSetWallpaper: (() => void) | undefined;
}): ReactNode {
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
      {props.onSetWallpaper ? (
        <Fab
          variant="extended"
          color="secondary"
          data-hero-tag="wallpaper"
          onClick={props.onSetWallpaper}
          sx={{ gap: 1 }}
        >
          {SET_AS_WALLPAPER_LABEL}
          <WallpaperIcon />
        </Fab>
      ) : null}
    </div>
  );
}
