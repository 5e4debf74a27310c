import { analyticsChannel } from './analyticsChannel';
import type { ChannelDefinition } from './ChannelDefinition';
import { clockChannel } from './clockChannel';
import { connectivityChannel } from './connectivityChannel';
import { deviceInfoChannel } from './deviceInfoChannel';
import { httpChannel } from './httpChannel';
import { lifecycleChannel } from './lifecycleChannel';
import { mobileAdsChannel } from './mobileAdsChannel';
import { nativeAdChannel, nativeAdControllerChannel, nativeAdView } from './nativeAdChannels';
import { preferencesChannel } from './preferencesChannel';
import { ratingChannel } from './ratingChannel';
import { screenSizeChannel } from './screenSizeChannel';
import { shareSheetChannel } from './shareSheetChannel';
import { systemBarsChannel } from './systemBarsChannel';
import { systemNavigationChannel } from './systemNavigationChannel';
import { temporaryFilesChannel } from './temporaryFilesChannel';
import { galleryRecordChannel, navigationRecordChannel } from './testLogChannels';
import { urlLauncherChannel } from './urlLauncherChannel';
import { wallpaperChannel } from './wallpaperChannel';

/**
 * Every channel between the app and its host, by the name its definition is exported under, in the
 * order of the host protocol reference: the native channels first, then the host's services.
 */
export const HOST_CHANNEL_DEFINITIONS = {
  wallpaperChannel,
  screenSizeChannel,
  analyticsChannel,
  ratingChannel,
  nativeAdChannel,
  nativeAdControllerChannel,
  mobileAdsChannel,
  preferencesChannel,
  deviceInfoChannel,
  lifecycleChannel,
  urlLauncherChannel,
  shareSheetChannel,
  temporaryFilesChannel,
  httpChannel,
  connectivityChannel,
  systemBarsChannel,
  systemNavigationChannel,
  clockChannel,
  navigationRecordChannel,
  galleryRecordChannel,
} as const satisfies Readonly<Record<string, ChannelDefinition>>;

/** The views the host draws inside the app's layout, by the name their definition is exported under. */
export const HOST_VIEW_DEFINITIONS = { nativeAdView } as const;
