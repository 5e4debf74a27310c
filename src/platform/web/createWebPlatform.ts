import type { Platform } from '../Platform';
import { serviceWorkerUpdates } from './serviceWorkerUpdates';
import { windowUncaughtErrors } from './windowUncaughtErrors';
import { webCrypto } from './webCrypto';
import { noMobileAds } from './noMobileAds';
import { noPlatformViews } from './noPlatformViews';
import { browserTimers, mathRandom, systemClock } from './browserTime';
import { FetchAssetStore, fetchHttp } from './fetchServices';
import { FetchWebPageProbe } from './FetchWebPageProbe';
import { WebConnectivity } from './WebConnectivity';
import { HttpImageCache } from './HttpImageCache';
import { OpfsTemporaryFiles } from './OpfsTemporaryFiles';
import { WebMethodChannels } from './webChannels';
import { WebDeviceInfo } from './webDeviceInfo';
import { WebLifecycle } from './webLifecycle';
import { WebNavigationHistory } from './webNavigationHistory';
import { WebPreferences } from './webPreferences';
import { WebSystemBars } from './webSystemBars';
import { WebShareSheet } from './WebShareSheet';
import { WebUrlLauncher } from './webUrlLauncher';
import { WorkerCropEncoder } from './WorkerCropEncoder';
import { WebOfflinePictures } from './WebOfflinePictures';

/** The app in a plain browser. */
export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    channels: new WebMethodChannels(),
    preferences: new WebPreferences(),
    deviceInfo: new WebDeviceInfo(),
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    timers: browserTimers,
    random: mathRandom,
    assets: new FetchAssetStore(),
    http: fetchHttp,
    crypto: webCrypto,
    urlLauncher: new WebUrlLauncher(),
    history: new WebNavigationHistory(),
    ads: noMobileAds,
    systemBars: new WebSystemBars(),
    platformViews: noPlatformViews,
    launchArguments: new Map(new URLSearchParams(window.location.search)),
    webPageProbe: new FetchWebPageProbe(),
    connectivity: new WebConnectivity(),
    capabilities: { wallpaperService: false, mobileAds: false },
    temporaryFiles: new OpfsTemporaryFiles(),
    shareSheet: new WebShareSheet(),
    cropEncoder: new WorkerCropEncoder(),
    imageCache: new HttpImageCache(),
    uncaughtErrors: windowUncaughtErrors,
    appUpdates: serviceWorkerUpdates,
    offlinePictures: new WebOfflinePictures(),
  } satisfies Platform;
}
