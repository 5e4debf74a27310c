import { contentFixtures } from '../../content/fixtures';
import { buildShippedApp } from '../../content/shipped/buildShippedApp';
import type { NavigationHandler } from '../../navigation/NavigationDispatcher';
import type { BuildFlavor } from './BuildFlavor';
import { FailingNativeAdSlot } from './FailingNativeAdSlot';
import { recordingHandlers } from './RecordingHandlers';

/** Takes every navigation over and never finishes it, as an interstitial that is never closed. */
const holdingHandler: NavigationHandler = {
  showBeforeNavigation: () => true,
  onNavigation: () => undefined,
};

/**
 * The browser tests' build: `?content=<fixture>` picks a content fixture, `?holdNavigations=1`
 * holds every content navigation, `?delayNavigations=<ms>` holds each one for that long while two
 * recording handlers tell the preview's log what they hear, `?nativeAds=fail` makes every
 * native-ad slot fail.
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
      ...(args.get('holdNavigations') === '1' ? [holdingHandler] : []),
      ...(Number.isFinite(delay) && delay > 0 ? recordingHandlers(platform, delay) : []),
    ];
  },
  nativeAdSlotOverride: (args) =>
    args.get('nativeAds') === 'fail'
      ? (_dashboard, onFailed) => <FailingNativeAdSlot onFailed={onFailed} />
      : undefined,
};
