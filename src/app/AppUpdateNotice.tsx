import { useEffect, type ReactNode } from 'react';
import { useMessageBar } from '#/toolkit/messageBar/MessageBarProvider';
import { usePlatform } from '#/toolkit/PlatformContext';

export const UPDATE_READY = 'A new version is ready';
export const UPDATE_ACTION = 'RELOAD';
/** Long enough to be seen; the new version also starts by itself at the next launch. */
const UPDATE_NOTICE_MS = 20_000;

/**
 * Keeps the app's files for offline use once it runs, and tells the user when a new version has
 * arrived: "RELOAD" switches to it (until then the running version goes on, whole).
 */
export function AppUpdateNotice(): ReactNode {
  const { appUpdates } = usePlatform();
  const bars = useMessageBar();
  useEffect(() => {
    appUpdates.start((apply) =>
      bars.show({
        text: UPDATE_READY,
        durationMs: UPDATE_NOTICE_MS,
        action: { label: UPDATE_ACTION, onPress: apply },
      }),
    );
  }, [appUpdates, bars]);
  return null;
}
