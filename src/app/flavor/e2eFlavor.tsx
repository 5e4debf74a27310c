import { buildContentFixture } from '#/testing/fixtures';
import { aboutActivity, type AppDefinition } from '#/content/model';
import { buildShippedApp } from '#/content/shipped/buildShippedApp';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { BuildFlavor } from './BuildFlavor';
import { impressionReporter } from './ImpressionReporter';
import type { Platform } from '#/platform/Platform';
import { pagingGallerySource } from './pagingGallerySource';
import { navigationRecorder, recordingHandlers } from './RecordingHandlers';
import { withRecordingWallpaperService } from './recordingWallpaperService';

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

/** The app with `websiteUrl` as the about screen's developer page. */
function withWebsite(app: AppDefinition, websiteUrl: string): AppDefinition {
  const activities = app.activities.map((activity) =>
    activity.kind === 'about'
      ? aboutActivity(activity.definition.copyWith({ websiteUrl }), activity.items)
      : activity,
  );
  return { ...app, activities };
}

/**
 * The browser tests' build: `?content=<fixture>` picks a content fixture, `?holdNavigations=1`
 * holds every content navigation, `?delayNavigations=<ms>` holds each one for that long while two
 * recording handlers tell the preview's log what they hear, `?reportImpressions=1` reports an
 * interstitial impression to the builder service before every navigation, `?website=<address>`
 * gives the about screen that developer's page, `?gallerySource=paging` makes the galleries read
 * their pictures in pages of 8 and `?gallerySource=whole` all at once, from a source that fails
 * offline (each fetch taking `?fetchDelayMs=<ms>`), and `?wallpaperService=recording` gives a host
 * without a wallpaper service (a plain browser) one that records what it sets.
 */
export const flavor: BuildFlavor = {
  platformFor: (host) =>
    host.launchArguments.get('wallpaperService') === 'recording' ? withRecordingWallpaperService(host) : host,
  buildApp: ({ args }, hooks) => {
    const name = args.get('content');
    const app = name === undefined ? buildShippedApp({ hooks }) : buildContentFixture(name, hooks);
    if (!app) throw new Error(`Unknown content fixture: ${name}`);
    const website = args.get('website');
    return website === undefined ? app : withWebsite(app, website);
  },
  extraHandlers: ({ args, platform }, objects) => {
    const delay = Number(args.get('delayNavigations'));
    return [
      ...(args.get('holdNavigations') === '1' ? [holdingHandler(platform)] : []),
      ...(Number.isFinite(delay) && delay > 0 ? recordingHandlers(platform, delay) : []),
      ...(args.get('reportImpressions') === '1' ? [impressionReporter(objects)] : []),
    ];
  },
  contentSourceFor: ({ args, platform }) => {
    const kind = args.get('gallerySource');
    if (kind !== 'paging' && kind !== 'whole') return undefined;
    const delay = Number(args.get('fetchDelayMs'));
    return pagingGallerySource(platform, {
      delayMs: Number.isFinite(delay) && delay > 0 ? delay : 0,
      wholeFirstPage: kind === 'whole',
    });
  },
};
