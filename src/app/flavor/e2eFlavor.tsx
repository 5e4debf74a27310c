import { contentFixtures } from '#/testing/fixtures';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { BuildFlavor } from './BuildFlavor';
import { FailingNativeAdSlot } from './FailingNativeAdSlot';
import { impressionReporter } from './ImpressionReporter';
import type { Platform } from '#/platform/Platform';
import { navigationRecorder, recordingHandlers } from './RecordingHandlers';

/**
 * Takes every navigation over and never finishes it, as an interstitial that is never closed. Each
 * question shows in the preview's log as "held", so a test knows the navigation was asked about.
 */
function holdingHandler(platform: Platform): NavigationHandler {
  const record = navigationRecorder(platform);
  return {
    showBeforeNavigation: (target) => {
      record('held', target);
      return true;
    },
    onNavigation: () => undefined,
  };
}

/**
 * The browser tests' build: `?content=<fixture>` picks a content fixture, `?holdNavigations=1`
 * holds every content navigation, `?delayNavigations=<ms>` holds each one for that long while two
 * recording handlers tell the preview's log what they hear, `?nativeAds=fail` makes every
 * native-ad slot fail, `?reportImpressions=1` reports an interstitial impression to the builder
 * service before every navigation.
 */
export const flavor: BuildFlavor = {
  buildApp: (args, hooks) => {
    const name = args.get('content');
    const fixture = name === undefined ? undefined : contentFixtures[name];
    if (name !== undefined && !fixture) throw new Error(`Unknown content fixture: ${name}`);
    return fixture ? fixture() : buildShippedApp({ hooks });
  },
  extraHandlers: (args, platform) => {
    const delay = Number(args.get('delayNavigations'));
    return [
      ...(args.get('holdNavigations') === '1' ? [holdingHandler(platform)] : []),
      ...(Number.isFinite(delay) && delay > 0 ? recordingHandlers(platform, delay) : []),
      ...(args.get('reportImpressions') === '1' ? [impressionReporter] : []),
    ];
  },
  nativeAdSlotOverride: (args) =>
    args.get('nativeAds') === 'fail'
      ? (_dashboard, onFailed) => <FailingNativeAdSlot onFailed={onFailed} />
      : undefined,
};
