import { FakeAppUpdates } from '../fake/FakeAppUpdates';
import { FakeConnectivity } from '../fake/FakeConnectivity';
import { FakeCrypto } from '../fake/FakeCrypto';
import {
  FakeCropEncoder,
  FakeImageCache,
  FakeShareSheet,
  FakeTemporaryFiles,
} from '../fake/fakeFileServices';
import { FakeHttp } from '../fake/FakeHttp';
import { FakePreferences } from '../fake/fakePreferences';
import {
  FakeLifecycle,
  FakeSystemBars,
  FakeUrlLauncher,
  MemoryNavigationHistory,
} from '../fake/fakeServices';
import { FakeTime, SeededRandom } from '../fake/fakeTime';
import { FakeUncaughtErrors } from '../fake/FakeUncaughtErrors';
import { FakeWebPageProbe } from '../fake/FakeWebPageProbe';
import { noOfflinePictures } from '../noOfflinePictures';
import type { Platform } from '../Platform';
import { FetchAssetStore } from '../web/fetchServices';
import { noMobileAds } from '../web/noMobileAds';
import { noPlatformViews } from '../web/noPlatformViews';
import { WebMethodChannels, type WindowMetrics } from '../web/webChannels';
import { WebDeviceInfo } from '../web/webDeviceInfo';

/**
 * The window a screen drawn ahead of time is laid out for: the common phone's 412 CSS px at
 * 2.625 device pixels per CSS pixel. Layouts that can, size themselves by CSS instead.
 */
export const PRERENDER_WINDOW: WindowMetrics = {
  screen: { width: 412, height: 915 },
  devicePixelRatio: 2.625,
};

/**
 * The host a screen is drawn on ahead of time, at build time, as a plain browser tab draws it
 * first: the browser's answers that need no browser (asset addresses under `base`, no ads SDK, not
 * Android, no wallpaper service, the analytics call accepted, no status bar over the page), the
 * empty preferences of a first visit, and services that never act: no timer fires, no request is
 * answered, nothing is stored, shared or opened.
 */
export function createPrerenderPlatform(base: string): Platform {
  const time = new FakeTime();
  return {
    kind: 'prerender',
    channels: new WebMethodChannels(PRERENDER_WINDOW),
    preferences: new FakePreferences(),
    deviceInfo: new WebDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    clock: time,
    timers: time,
    random: new SeededRandom(),
    assets: new FetchAssetStore(base),
    http: new FakeHttp(() => new Promise(() => undefined)),
    crypto: new FakeCrypto(),
    urlLauncher: new FakeUrlLauncher(() => false),
    history: new MemoryNavigationHistory(),
    ads: noMobileAds,
    systemBars: new FakeSystemBars(),
    platformViews: noPlatformViews,
    launchArguments: new Map(),
    webPageProbe: new FakeWebPageProbe(),
    connectivity: new FakeConnectivity(),
    capabilities: { wallpaperService: false, mobileAds: false },
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    cropEncoder: new FakeCropEncoder(),
    imageCache: new FakeImageCache(),
    uncaughtErrors: new FakeUncaughtErrors(),
    appUpdates: new FakeAppUpdates(),
    offlinePictures: noOfflinePictures,
  } satisfies Platform;
}
