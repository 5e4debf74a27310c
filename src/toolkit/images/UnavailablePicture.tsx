import CloudOff from '@mui/icons-material/CloudOff';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The text under the icon; a picture that was never fetched comes back with the network. */
export const AVAILABLE_WHEN_ONLINE = 'Available when online';

const FALLBACK_COLOR = '#808080';

/** Dark or light ink, whichever reads better on `color` ("#rrggbb"). */
export function inkOn(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return '#ffffff';
  const [r, g, b] = match.slice(1).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Where white and near-black contrast equally with the colour.
  return luminance > 0.179 ? 'rgba(0, 0, 0, 0.87)' : '#ffffff';
}

/**
 * What stands in for a picture that is not on the device while there is no network: its main
 * colour, a cloud crossed out and "Available when online". `size` "tile" fits a grid cell, "page"
 * the viewer.
 */
export function UnavailablePicture(props: {
  /** The picture's main colour, "#rrggbb", when known. */
  readonly color?: string;
  readonly size: 'tile' | 'page';
}): ReactNode {
  const color = props.color ?? FALLBACK_COLOR;
  const ink = inkOn(color);
  const page = props.size === 'page';
  return (
    <div
      data-testid="picture-unavailable"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: page ? 12 : 6,
        padding: 8,
        boxSizing: 'border-box',
        backgroundColor: color,
        color: ink,
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <CloudOff aria-hidden sx={{ fontSize: page ? 48 : 28, opacity: 0.9 }} />
      <Typography variant={page ? 'body1' : 'caption'} color="inherit" component="span">
        {AVAILABLE_WHEN_ONLINE}
      </Typography>
    </div>
  );
}
