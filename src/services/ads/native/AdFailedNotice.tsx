/*
 * Lays a cancel icon and a short text over the whole of the nearest positioned ancestor, with
 * `role="status"` so that screen readers can announce it.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import type { ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { nativeAdColors } from './nativeAdColors';

/** Shown in place of a native ad that failed before it ever loaded. */
export function AdFailedNotice(): ReactNode {
  // Uses the same theme colour as the ad's own texts, so notice and ad match on the card.
  const color = cssColor(nativeAdColors(useThemeDefinition()).text);
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <CancelIcon aria-hidden style={{ color }} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
