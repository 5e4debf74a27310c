import { useSyncExternalStore } from 'react';
import { usePlatform } from './PlatformContext';

/** The height of the system status bar over the app, in CSS pixels; views re-render when it changes. */
export function useStatusBarHeight(): number {
  const { systemBars } = usePlatform();
  return useSyncExternalStore(
    (onChange) => systemBars.subscribe(onChange),
    () => systemBars.statusBarHeight,
  );
}
