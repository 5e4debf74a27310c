import type { ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import { hostChannel } from '#/platform/channels/hostChannel';
import { navigationRecordChannel } from '#/platform/channels/testLogChannels';
import type { Platform } from '#/platform/Platform';

/** Tells the preview's channel log that a test handler heard `event` about a navigation to `target`. */
export function navigationRecorder(platform: Platform): (event: string, target: ScreenDefinition) => void {
  return (event, target) => {
    hostChannel(platform.channels, navigationRecordChannel)
      .invoke.record({ event, target: target.title })
      // Nobody serves the channel; the call only has to show in the log.
      .catch(() => undefined);
  };
}

/**
 * Two handlers for the browser tests: "holder" takes every navigation over and finishes it after
 * `delayMs`, as an interstitial closed by the user; "watcher" only watches. Each question and each
 * notice goes to the preview's channel log, in order.
 */
export function recordingHandlers(platform: Platform, delayMs: number): readonly NavigationHandler[] {
  const record = navigationRecorder(platform);
  const holder: NavigationHandler = {
    showBeforeNavigation: (target, finish) => {
      record('holder asked', target);
      platform.timers.after(delayMs, finish);
      return true;
    },
    onNavigation: (target) => record('holder told', target),
  };
  const watcher: NavigationHandler = {
    showBeforeNavigation: (target) => {
      record('watcher asked', target);
      return false;
    },
    onNavigation: (target) => record('watcher told', target),
  };
  return [holder, watcher];
}
