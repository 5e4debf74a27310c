/*
 * Draws an empty box labelled as a loading ad and calls `onFailed` 300 ms after mounting, unless
 * unmounting or a changed callback cancels that timer first.
 */
import { useEffect, type ReactNode } from 'react';
import { usePlatform } from '#/toolkit/PlatformContext';

/** A native-ad slot whose ad fails shortly after it appears. */
export function FailingNativeAdSlot(props: { readonly onFailed: () => void }): ReactNode {
  const { timers } = usePlatform();
  const { onFailed } = props;
  useEffect(() => {
    const timer = timers.after(300, onFailed);
    return () => timer.cancel();
  }, [timers, onFailed]);
  return (
    <div data-testid="native-ad-slot" aria-label="Loading ad" style={{ width: '100%', height: '100%' }} />
  );
}
