import { useSyncExternalStore } from 'react';
import { usePlatform } from './PlatformContext';

/**
 * The status bar's height a screen drawn ahead of time is drawn with: none, as in a browser tab.
 * The page takes such a screen over with this height and then draws the host's own.
 */
const DRAWN_AHEAD_STATUS_BAR_HEIGHT = 0;

/** The height of the system status bar over the app, in CSS pixels; views re-render when it changes. */
export function useStatusBarHeight(): number {
  const { systemBars } = usePlatform();
  return useSyncExternalStore(
    (onChange) => systemBars.subscribe(onChange),
    () => systemBars.statusBarHeight,
    () => DRAWN_AHEAD_STATUS_BAR_HEIGHT,
  );
}
